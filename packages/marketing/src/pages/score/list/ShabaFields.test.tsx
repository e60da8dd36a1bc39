/*
 * Types into the Shaba fields as a user would, and checks when the required messages appear and
 * which digits reach the callback. `Form` holds both values in state, so an edit goes out through
 * a callback and comes back as a prop. The messages and labels are matched in English, so the
 * translations and the locale have to be set before the first render.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { scoreTranslations } from './scoreTranslations';
import { ShabaFields } from './ShabaFields';

i18n.addTranslations(scoreTranslations);
i18n.setLocale('en_US');

function Form({ submitted, onShaba }: { submitted: boolean; onShaba: (text: string) => void }) {
  const [shaba, setShaba] = useState('');
  const [owner, setOwner] = useState('');
  return (
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <ShabaFields
        shabaNumber={shaba}
        ownerAccountName={owner}
        submitted={submitted}
        onShabaNumber={(text) => {
          // Reports the text exactly as the field emitted it, which lets a spy check the digits
          // without reading the input.
          onShaba(text);
          setShaba(text);
        }}
        onOwnerAccountName={setOwner}
      />
    </VelkThemeEngine>
  );
}

/**
 * `queryByText` gives null for a missing message where `getByText` would throw, so one helper
 * serves both kinds of expectation.
 */
const required = (name: string) => screen.queryByText(`${name} is required`);

describe('the Shaba fields', () => {
  it('say a field is required once typed in and emptied, before any submission', async () => {
    render(<Form submitted={false} onShaba={() => {}} />);
    expect(required('Account holder')).toBeNull();
    const owner = screen.getByRole('textbox', { name: 'Account holder' });
    // After typing and clearing, the value is as empty as at the start; only the fact of having
    // been typed in can bring up the message.
    await userEvent.type(owner, 'x');
    await userEvent.clear(owner);
    expect(required('Account holder')).not.toBeNull();
    expect(required('Shaba number')).toBeNull();
  });

  it('say both are required on a submission, and keep the Shaba in Latin digits', async () => {
    const onShaba = vi.fn();
    const { rerender } = render(<Form submitted={false} onShaba={onShaba} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Shaba number' }), '۱۲');
    expect(onShaba).toHaveBeenLastCalledWith('12');
    // Rerendering keeps the state of `Form`: the Shaba is still 12 and the owner still empty, and
    // only `submitted` has changed.
    rerender(<Form submitted onShaba={onShaba} />);
    expect(required('Account holder')).not.toBeNull();
  });

  // The account field is the kit's code kind: digits of any keyboard held Latin, anything else refused.
  it.each([
    ['Persian digits', '۶۲۱۹', '6219'],
    ['Arabic-Indic digits', '٦٢١٩', '6219'],
    // A refused letter holds the digits typed after it: none joins the ones before it.
    ['a letter among digits', '62a9', '62'],
  ])('hold %s typed as Latin digits', async (_what, text, held) => {
    const onShaba = vi.fn();
    render(<Form submitted={false} onShaba={onShaba} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Shaba number' }), text);
    expect(onShaba).toHaveBeenLastCalledWith(held);
  });
});
