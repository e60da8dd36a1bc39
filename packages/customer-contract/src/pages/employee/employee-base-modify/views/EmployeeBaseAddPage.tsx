/*
 * Draws the page for adding an employee: a mobile number field stays on top, and the area below it
 * shows a spinner while the page is loading and the form once the controller makes it visible. The
 * views keep no form state of their own; they read values from the controller and hand changes
 * back to it, and the observer wrappers redraw them. When the controller reports a found person,
 * the personal fields are locked while the roles, personal code and contract period stay editable.
 * The add button and the form's own submit both end in the controller's modifyEmployee.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  NationalCode,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCalendarRangePicker,
  VelkDropdown,
  VelkInputFormatter,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  type VelkTextEditingController,
} from 'velk-ui';
import { Gender } from '../../../shared/models/enums/Gender';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomLoading } from '../../../shared/view/CustomLoading';
import { EmployeeRoleEnum } from '../../shared/models/EmployeeRoleEnum';
import type { EmployeeBaseAddController } from '../controllers/EmployeeBaseAddController';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { OutlineBackButton } from '../../../shared/view/OutlineBackButton';
import { LookupMobileField } from '../../../shared/view/LookupMobileField';

/**
 * Compared with >= in Section, so a screen of exactly this width already gets the title beside the
 * fields.
 */
const wideFrom = Breakpoint.smallTablet.width;

/**
 * Returns undefined for a valid code and the translated message otherwise, which is the shape Text
 * passes on as its validator.
 */
const nationalCodeRule = (text: string) =>
  NationalCode.isValidIranNationalCode(text)
    ? undefined
    : tr('unit_sales_contract_add_customer_national_code_is_not_valid');

/**
 * Takes exactly two children, as the tuple type demands, and gives them equal halves. The zero
 * basis together with minWidth 0 lets a half become narrower than its content, so a long value in
 * one field cannot squeeze its neighbour. The index is good enough as a key because the two places
 * are fixed.
 */
function Row({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      {children.map((child, index) => (
        <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** A divider, then the title beside the fields from 960 on (a quarter of the width) or above them. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const map = useStyleData();
  const wide = useScreenWidth() >= wideFrom;
  // With zero bases the shares 1 and 3 split the whole width, so a section 1000 px wide gives the
  // title 250 px and the fields 750 px. In the narrow layout the flex shares are dropped, since in
  // a column they would act on the height, and a gap of 16 separates the title from the fields
  // instead.
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ height: 1, backgroundColor: S.textColor(map).toCss() }} />
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: wide ? 0 : 16 }}>
        <div style={wide ? { flex: '1 1 0', minWidth: 0 } : undefined}>
          <VelkText text={title} textThemeName={wide ? 'textSubtitle1' : 'textOverline'} />
        </div>
        <div
          style={{
            flex: wide ? '3 1 0' : undefined,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {children}
        </div>
      </div>
    </section>
  );
}

/**
 * The form's single-line text field. It holds no text itself: the value lives in the text
 * controller passed in, so it outlasts a removal of this field from the screen.
 */
function Text({
  controller,
  labelKey,
  requiredKey,
  digits = false,
  maxLength,
  locked = false,
  validator,
}: {
  controller: VelkTextEditingController;
  labelKey: string;
  /**
   * Translation key of the message for a missing value. Its presence alone marks the field as
   * required, so the mark and the message cannot disagree; leaving it out makes the field
   * optional, as for the personal code.
   */
  requiredKey?: string;
  /**
   * Switches the code formatter, the identifier flag and the number keyboard on together.
   */
  digits?: boolean;
  maxLength?: number;
  locked?: boolean;
  /**
   * Gets the field's text and returns an error message, or undefined when the text is acceptable.
   */
  validator?: (text: string) => string | undefined;
}) {
  // Text fields ask for validation on user interaction, unlike the form's dropdowns and birth
  // date, which have automatic validation turned off.
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={tr(labelKey)}
      isRequired={requiredKey !== undefined}
      requiredMessage={requiredKey === undefined ? undefined : tr(requiredKey)}
      validator={validator}
      inputFormatter={digits ? VelkInputFormatter.code : undefined}
      identifier={digits}
      keyboardType={digits ? 'number' : undefined}
      maxLength={maxLength}
      maxLines={1}
      enabled={!locked}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * The left-to-right wrapper keeps the number's layout the same in a right-to-left language, while
 * the error below it takes its direction from its own text. The field is read-only while the page
 * is loading, so the number cannot change under a running request. The error is compared with
 * null, so null is the value that removes the alert; an empty text would still draw the box.
 */
export const MobileField = observer(function MobileField({
  controller,
}: {
  controller: EmployeeBaseAddController;
}) {
  const map = useStyleData();
  return (
    <div dir="ltr">
      <LookupMobileField
        controller={controller}
        readOnly={controller.pageStatus === PageStatusEnum.loading}
      />
      {controller.mobileError !== null && (
        <div role="alert" dir="auto" style={{ padding: '4px 12px' }}>
          <VelkText
            text={controller.mobileError}
            textThemeName="textCaption1"
            style={new TextStyle({ color: S.dangerColor(map) })}
          />
        </div>
      )}
    </div>
  );
});

const AddForm = observer(function AddForm({ controller }: { controller: EmployeeBaseAddController }) {
  // A found person's names, national code, gender, father's name and birth date cannot be edited
  // here, and the national code rule is dropped with them. The second section does not look at
  // this flag.
  const locked = controller.personFound;
  // Worked out again on each render and cut to the day, this is the latest birth date the picker
  // is given.
  const today = GregorianDate.now().withoutTime();
  // The controller keeps one gender while the dropdown works with lists, so the value is wrapped
  // in an array and the first selected entry is handed back; a missing or empty selection arrives
  // in onGenderChanged as undefined. Roles allow several entries, so their whole selection is
  // passed on. The range picker opens at the start of the chosen period, or at today when there is
  // no period yet.
  return (
    <SubmitForm
      formKey={controller.formKey}
      onSubmit={() => void controller.modifyEmployee()}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 16 }}
    >
      <Section title={tr('unit_sales_contract_shared_base_info')}>
        <Row>
          <Text
            controller={controller.firstNameController}
            labelKey="unit_sales_contract_employee_first_name"
            requiredKey="unit_sales_contract_employee_first_name_is_mandatory"
            maxLength={100}
            locked={locked}
          />
          <Text
            controller={controller.lastNameController}
            labelKey="unit_sales_contract_employee_last_name"
            requiredKey="unit_sales_contract_employee_last_name_is_mandatory"
            maxLength={100}
            locked={locked}
          />
        </Row>
        <Row>
          <Text
            controller={controller.nationalCodeController}
            labelKey="unit_sales_contract_employee_national_code"
            requiredKey="unit_sales_contract_employee_national_code_is_mandatory"
            digits
            maxLength={10}
            locked={locked}
            // A known person's code comes locked from the server: a check the user cannot act on would
            // only block the save.
            validator={locked ? undefined : nationalCodeRule}
          />
          <VelkDropdown<Gender>
            styleName="dropdownFilled"
            label={tr('unit_sales_contract_employee_gender')}
            mode={Mode.DIALOG}
            items={Gender.values}
            selectedItems={[controller.gender]}
            itemAsString={(gender) => gender.name}
            compareItems={(a, b) => a === b}
            onChanged={(selection) => controller.onGenderChanged(selection?.[0])}
            disabled={locked}
            isRequired
            requiredMessage={tr('unit_sales_contract_employee_gender_is_mandatory')}
            validationMode={AutovalidateMode.disabled}
          />
        </Row>
        <Row>
          <Text
            controller={controller.fatherNameController}
            labelKey="unit_sales_contract_employee_father_name"
            requiredKey="unit_sales_contract_employee_father_name_is_mandatory"
            maxLength={100}
            locked={locked}
          />
          <VelkCalendarPickerTextField
            pickerMode={VelkCalendarPickerMode.date}
            label={tr('unit_sales_contract_employee_birth_date')}
            initialDate={controller.birthDateToOpen}
            selectedDate={controller.birthDate}
            maxDate={today}
            onDateSelected={(date) => controller.onBirthDateChanged(date)}
            enabled={!locked}
            autoValidateMode={AutovalidateMode.disabled}
          />
        </Row>
      </Section>
      <Section title={tr('unit_sales_contract_shared_organizational_info')}>
        <Row>
          <VelkDropdown<EmployeeRoleEnum>
            styleName="dropdownFilled"
            label={tr('unit_sales_contract_employee_employee_role')}
            multiSelection
            items={EmployeeRoleEnum.values}
            selectedItems={controller.roles}
            itemAsString={(role) => tr(role.titleKey)}
            compareItems={(a, b) => a === b}
            onChanged={(selection) => controller.onRolesChanged(selection)}
            isRequired
            requiredMessage={tr('unit_sales_contract_employee_employee_role_is_mandatory')}
            validationMode={AutovalidateMode.disabled}
          />
          <Text
            controller={controller.personalCodeController}
            labelKey="unit_sales_contract_employee_personal_code"
            digits
          />
        </Row>
        <VelkCalendarRangePicker
          range={controller.period}
          initialDate={controller.period?.startDate ?? GregorianDate.now()}
          onRangeSelected={(range) => controller.onPeriodChanged(range)}
          startHint={tr('unit_sales_contract_employee_start_contract')}
          endHint={tr('unit_sales_contract_employee_end_contract')}
          startRequiredErrorMessage={tr('unit_sales_contract_employee_start_contract_date_is_mandatory')}
          endRequiredErrorMessage={tr('unit_sales_contract_employee_end_contract_date_is_mandatory')}
        />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 12, marginTop: 16 }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            text={tr('unit_sales_contract_shared_add')}
            isLoading={controller.submitting}
            disabled={controller.submitting}
            onPressed={() => void controller.modifyEmployee()}
          />
          <OutlineBackButton onPressed={() => controller.onBack()} />
        </div>
      </Section>
    </SubmitForm>
  );
});

/** A new employee: the mobile number first, then the person, the roles and the contract period. */
export const EmployeeBaseAddPage = observer(function EmployeeBaseAddPage({
  route,
  controller,
}: PageViewProps<EmployeeBaseAddController>) {
  // The column fills the frame's height: the mobile field keeps its own height and the area below
  // takes the rest. Its minHeight of 0 is what lets it shrink below the form's height, so a long
  // form scrolls inside it while the number stays in view. Loading wins over formVisible, so the
  // form is taken off the screen during a load and built again afterwards, with its values coming
  // from the controller. When neither applies, the area stays empty.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 480 }}
      content={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <MobileField controller={controller} />
          <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingTop: 12 }}>
            {controller.pageStatus === PageStatusEnum.loading ? (
              <CustomLoading />
            ) : (
              controller.formVisible && <AddForm controller={controller} />
            )}
          </div>
        </div>
      )}
    />
  );
});
