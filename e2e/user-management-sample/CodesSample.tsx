/*
 * Shows the two places where a contact's code is entered, without a server: the confirmation card
 * inside the page and the sheet behind a button. Both draw on one fixed contact record, the card
 * through a controller filled by hand and the sheet through the e-mail entry's value.
 */
import { runInAction } from 'mobx';
import { useState } from 'react';
import { PageStatusEnum } from 'velk-infrastructure';
import { VelkButton } from 'velk-ui';
import { ContactConfirmationController, ContactConfirmCodeForm, ContactsViewModel } from 'user-management';
import { ContactTypeEnum, CustomVelkScaffoldResponsive } from 'user-management';
import { showVerificationCodeBottomSheet } from 'user-management';

const contacts = ContactsViewModel.fromJson({
  mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' },
  mobilePhoneTwo: null,
  email: 'sara.ahmadi@aria-complex.ir',
});

/** The code card of the confirmation page over a loaded record, and the contact editor's code sheet. */
export function CodesSample({ openSheet }: { openSheet: string }) {
  // The initializer runs on the first render only, so later renders keep the same controller and
  // whatever was typed into it.
  const [controller] = useState(() => {
    const made = new ContactConfirmationController('-1', ContactTypeEnum.mobile1);
    // One MobX action sets both fields, so observers never see the success status without the
    // record that goes with it.
    runInAction(() => {
      made.contacts = contacts.copyWith(ContactTypeEnum.mobile1);
      made.pageStatus = PageStatusEnum.success;
    });
    return made;
  });
  return (
    <CustomVelkScaffoldResponsive
      routeName="/user-management-home/:roleName"
      body={
        <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
          <ContactConfirmCodeForm controller={controller} />
          <div>
            <VelkButton
              styleName="buttonOutline"
              text={openSheet}
              onPressed={() =>
                void showVerificationCodeBottomSheet(
                  contacts.copyWith(ContactTypeEnum.email).value,
                  () => undefined,
                )
              }
            />
          </div>
        </main>
      }
    />
  );
}
