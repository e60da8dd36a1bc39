/*
 * Drives the dropdown as a user would, through roles and accessible names, and checks what the
 * field, its chooser dialog and the callbacks show. Each test mounts a small wrapper with working
 * defaults and overrides only the props it is about. The chooser opens and settles asynchronously,
 * so most steps after a click wait for a result, and two tests pause briefly to prove that
 * something does not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Mode } from '../../utils/kitEnums';
import { homePageMount } from '../common/homePage.testing';
import { VelkFormKeyExtension } from '../form/VelkFormStore';
import { VelkDropdown, type VelkDropdownProps } from './VelkDropdown';

const mount = homePageMount();

/**
 * The props are spread last, so a test can replace any default, even with undefined, as the online
 * test does with items.
 */
function Field(props: Partial<VelkDropdownProps<string>>) {
  return (
    <VelkDropdown<string>
      label="Complex"
      items={['Aseman', 'Morvarid', 'Milad']}
      compareItems={(a, b) => a === b}
      onChanged={() => {}}
      {...props}
    />
  );
}

/**
 * A function rather than a stored element, so each check queries the current page.
 */
const field = () => screen.getByRole('combobox', { name: 'Complex' });

describe('VelkDropdown', () => {
  it('reports a choice from the dialog and closes it', async () => {
    const onChanged = vi.fn();
    mount(<Field onChanged={onChanged} />);
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(field());
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    const option = await screen.findByRole('option', { name: 'Morvarid' });
    expect(option).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(option);
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(['Morvarid']));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // No selectedItems prop was passed or updated, so the text shows that the dropdown keeps the
    // choice itself.
    expect(field()).toHaveTextContent('Morvarid');
    // The field learns that its chooser closed once the open call settles, a moment after the dialog goes.
    await waitFor(() => expect(field()).toHaveAttribute('aria-expanded', 'false'));
  });

  it('opens from a button named for what it does, not for the field', async () => {
    mount(<Field />);
    expect(screen.queryByRole('button', { name: 'Complex' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open the list' }));
    expect(await screen.findByRole('option', { name: 'Morvarid' })).toBeInTheDocument();
  });

  it('clears with an empty list, then calls onClear, without opening the chooser', () => {
    // Both callbacks write to one list, so their order is checked as well as their arguments.
    const calls: string[] = [];
    mount(
      <Field
        selectedItems={['Milad']}
        showClearButton
        onChanged={(list) => calls.push(`changed:${JSON.stringify(list)}`)}
        onClear={() => calls.push('cleared')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(calls).toEqual(['changed:[]', 'cleared']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The prop still says 'Milad', as nothing rendered the field again with a new one; the button
    // goes because the dropdown's own selection is now empty.
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  it('a disabled dropdown does not open', () => {
    mount(<Field disabled />);
    // Mouse and keyboard are both tried, since either could open the chooser on its own.
    fireEvent.click(field());
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(field()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hands a new selection list to the open chooser; the same list object changes only the field text', async () => {
    // Filled in by Host while it renders, which lets the test change its state from outside.
    let replace: (list: string[]) => void = () => {};
    let rebuild: () => void = () => {};
    function Host() {
      const [selection, setSelection] = useState(() => ['Aseman']);
      const [, setTick] = useState(0);
      replace = setSelection;
      // Renders Host again without touching the selection, so the field receives the very same
      // array object.
      rebuild = () => setTick((n) => n + 1);
      return <Field selectedItems={selection} multiSelection />;
    }
    mount(<Host />);
    fireEvent.click(field());
    const dialog = await screen.findByRole('dialog');
    // Searches inside the dialog only, so nothing in the field behind it can match.
    const box = (name: string) => within(dialog).getByRole('checkbox', { name });
    expect(box('Aseman')).toBeChecked();
    fireEvent.click(box('Morvarid'));
    // With multiple selection a tick reaches the field at once, while the chooser stays open.
    await waitFor(() => expect(field()).toHaveTextContent('Aseman,Morvarid'));
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    expect(field().closest('[data-focused]')).toBeNull();

    const same = ['Aseman', 'Milad'];
    act(() => replace(same));
    await waitFor(() => expect(box('Milad')).toBeChecked());
    expect(box('Aseman')).toBeChecked();

    // Edits the array in place, so it now holds only 'Morvarid' but keeps its identity. Calling
    // replace with it would not do: React skips a state update to the same object.
    same.splice(0, 2, 'Morvarid');
    act(() => rebuild());
    // The next two checks expect no change and would pass at once, so a late update is first given
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(box('Morvarid')).not.toBeChecked();
    expect(box('Milad')).toBeChecked();
    expect(field()).toHaveTextContent('Morvarid');
  });

  // A list holding only null must count as no selection, just like an empty one: no clear button,
  // and a failed check.
  it.each([
    ['an empty list', []],
    ['[none]', [null]],
  ])(
    'a required dropdown created with %s shows no error until touched, but fails the form check',
    (_, list) => {
      let check = () => false;
      function Form() {
        const form = useRef<HTMLFormElement>(null);
        // Set during render, so the form check can be run from the test body through the form's
        // ref.
        check = () => VelkFormKeyExtension.validateForm(form);
        return (
          <form ref={form}>
            <Field selectedItems={list} isRequired requiredMessage="Choose a complex" />
          </form>
        );
      }
      mount(<Form />);
      expect(field()).not.toHaveAttribute('aria-invalid');
      expect(screen.queryByText('Choose a complex')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
      // Starts as true, so the false expected below can only come from the check itself. It runs
      // inside act so that the error it brings up is rendered before the assertions.
      let valid = true;
      act(() => {
        valid = check();
      });
      expect(valid).toBe(false);
      expect(field()).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByText('Choose a complex')).toBeInTheDocument();
    },
  );

  it('shows the required message after the user clears the field', () => {
    mount(<Field selectedItems={['Milad']} showClearButton isRequired requiredMessage="Choose a complex" />);
    expect(screen.queryByText('Choose a complex')).not.toBeInTheDocument();
    // Clearing counts as touching the field, so the message appears without a form check.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('Choose a complex')).toBeInTheDocument();
  });

  it('drops a slow first page that answers after a newer search', async () => {
    // Holds the resolver of each request in the order they were made, so the test decides which
    // one is answered first.
    const answers: ((items: string[]) => void)[] = [];
    mount(
      <Field
        items={undefined}
        mode={Mode.DIALOG}
        showSearchBox
        filterOnline
        paginated
        searchDelay={10}
        onlineProvider={() => new Promise((resolve) => answers.push(resolve))}
      />,
    );
    fireEvent.click(field());
    // Waits for the first page's request before typing, so that index 0 is surely the older one
    // and index 1 the search.
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'Sara' } });
    await waitFor(() => expect(answers).toHaveLength(2));
    act(() => answers[1]?.(['Sara Karimi']));
    await screen.findByRole('option', { name: 'Sara Karimi' });
    // The older request is answered last. The pause inside act gives its result time to be
    // rendered, without which the absence below would prove nothing.
    await act(async () => {
      answers[0]?.(['Ali Ahmadi']);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByRole('option', { name: 'Ali Ahmadi' })).not.toBeInTheDocument();
  });
});
