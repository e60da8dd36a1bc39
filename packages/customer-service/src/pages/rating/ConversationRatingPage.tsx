/*
 * Shows the page on which a user rates a finished conversation, along with its route binding and
 * the thanks dialog. The binding turns the route's id into a lazily built controller and hands it
 * the dialog and the way back as callbacks, so the controller needs no knowledge of the interface.
 * The page finds that controller, starts the load and shows the content for its status. Taps and
 * typing go to the controller, and the observer components redraw from its fields.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Breakpoint, useRemainingViewportHeight, useScreenWidth } from 'velk-infrastructure';
import { container, router, tr, UnknownRoutePage, type Binding, type OpeningRoute } from 'velk-runtime';
import {
  EdgeInsets,
  FontWeight,
  TextStyle,
  VelkButton,
  VelkButtonType,
  VelkDialog,
  VelkDialogSimple,
  VelkIcon,
  VelkIconData,
  VelkRatingBar,
  VelkText,
  VelkTextField,
  VelkTextFieldTheme,
  VelkWidgetShape,
  VelkWidgetStatus,
  type Color,
} from 'velk-ui';
import { DateTimeUtils } from '../../chat/utils/DateTimeUtils';
import { Utils } from '../../chat/utils/Utils';
import { AvatarViewer, blueGreyPlaceholder } from '../../scaffold/AvatarViewer';
import { CustomVelkScaffoldResponsive } from '../../scaffold/CustomVelkScaffoldResponsive';
import { CustomerServiceStatusView } from '../../scaffold/CustomerServiceSmallViews';
import { useCustomerServiceTheme, type CustomerServiceThemeData } from '../../scaffold/CustomerServiceTheme';
import { TextMark } from '../consultations/shared/ConsultationUtils';
import { ConversationRatingController } from './ConversationRatingController';
import { rateStateKey } from './RatingModels';

const glyphs = {
  person: VelkIconData.light(0xf007),
  sitemap: VelkIconData.light(0xf0e8),
  bag: VelkIconData.light(0xf290),
  clock: VelkIconData.light(0xf017),
  check: VelkIconData.light(0xf00c),
};

/** A whole number of the route, or none. */
export function conversationIdOf(text: string | undefined): number | null {
  // The pattern is tested first because Number alone would accept too much: an empty text would
  // become 0 and "4.5" a fraction. "42" gives 42, while "-3" gives null.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Registers the controller for the route being opened. An unusable id is passed on as null instead
 * of failing here, and the page turns it into the not-found view.
 */
export class ConversationRatingBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    const conversationId = conversationIdOf(route?.parameters.conversationId);
    // The id is read now and kept in the closure, while the controller is built when first looked
    // up. The callbacks run only after a successful submission: first the dialog, then the way
    // back with true as the result.
    container.lazyPut(
      ConversationRatingController,
      () =>
        new ConversationRatingController({
          conversationId,
          confirm: () => RatingSubmittedDialog.show(),
          close: (result) => router.back(result),
        }),
    );
  }
}

/** The thanks after a rating; a tap outside closes it too. */
export const RatingSubmittedDialog = {
  show(): Promise<void> {
    // The promise settles once the dialog has closed, and its value is dropped. submitRating waits
    // for it, so the page does not go back while the thanks are still open.
    return VelkDialog.showDialog<void>((close) => <RatingSubmittedBody close={() => close()} />).then(
      () => undefined,
    );
  },
};

/**
 * Its confirm button calls the close function it was given, which resolves the promise behind the
 * dialog.
 */
function RatingSubmittedBody({ close }: { close: () => void }) {
  const theme = useCustomerServiceTheme();
  return (
    <VelkDialogSimple
      title={tr('customer_service_rating_submit_rating')}
      message={tr('customer_service_rating_rating_submitted_successfully')}
      messageStyle={
        new TextStyle({ fontWeight: FontWeight.bold, color: theme.successColor.toColor().withOpacity(0.75) })
      }
      status={VelkWidgetStatus.success}
      showIcon
      padding={EdgeInsets.all(32)}
      backgroundColor={theme.lightBackgroundColor}
      confirmText={tr('customer_service_rating_understood')}
      onConfirm={close}
    />
  );
}

function SectionMark({ theme }: { theme: CustomerServiceThemeData }) {
  return <TextMark color={theme.lightTextColor} />;
}

/**
 * One line of the information box: mark, icon, label and value. A value too long for the line is
 * cut with an ellipsis, so long titles do not wrap.
 */
function InformationRow({
  theme,
  icon,
  label,
  value,
}: {
  theme: CustomerServiceThemeData;
  icon: VelkIconData;
  label: string;
  value: string;
}) {
  // Label and value share the weight and differ in colour alone, dark for the label and a primary
  // shade for the value.
  const style = (color: Color) => new TextStyle({ fontWeight: FontWeight.w400, color });
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 16, minWidth: 0 }}>
      <SectionMark theme={theme} />
      <span style={{ width: 4 }} />
      <VelkIcon icon={icon} size={12} color={theme.darkTextColor} />
      <span style={{ width: 8 }} />
      <VelkText text={label} textThemeName="textOverline" style={style(theme.darkTextColor)} />
      <span style={{ width: 4 }} />
      <VelkText
        text={value}
        textThemeName="textOverline"
        maxLines={1}
        overflow="ellipsis"
        style={style(theme.shade(theme.primaryColor, 500))}
      />
    </div>
  );
}

/**
 * Shared by the information and rating sections so that both boxes look the same; it is a function
 * because the colour depends on the current theme.
 */
const box = (theme: CustomerServiceThemeData) => ({
  backgroundColor: theme.lightBackgroundColor.withOpacity(0.5).toCss(),
  borderRadius: 20,
  padding: 24,
});

/**
 * The loaded page: the expert, the conversation's details, the rating form and the actions below.
 * It reads the value, the tag visibility and the comment from the controller, so picking a star
 * updates the label, the tags and the submit button without local state.
 */
const Content = observer(function Content({ controller }: { controller: ConversationRatingController }) {
  const theme = useCustomerServiceTheme();
  const width = useScreenWidth();
  // The assertion relies on the controller storing the information in the same action that sets
  // the success status. Rendering this component in another status would break on the null.
  const information = controller.ratingInformation!;
  // The radius passed below is half of this size, which makes the picture round: a size of 80 gets
  // a radius of 40.
  const size = Utils.largeAvatarSize(width);
  const title = (text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <SectionMark theme={theme} />
      <VelkText
        text={text}
        textThemeName="textSubtitle2"
        style={new TextStyle({ color: theme.darkTextColor })}
      />
    </div>
  );
  // Smaller than a title and lighter in weight; it introduces the stars and the tags within the
  // rating box.
  const prompt = (text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <SectionMark theme={theme} />
      <VelkText
        text={text}
        textThemeName="textOverline"
        style={new TextStyle({ fontWeight: FontWeight.w400, color: theme.darkTextColor })}
      />
    </div>
  );
  // The column is given the measured height, so the middle part scrolls while the action row stays
  // in view below it. A height of 0 or none yet is left out of the style, and the column then
  // takes its natural size.
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  return (
    <div
      ref={ref}
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, ...(height ? { height } : {}) }}
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingInline: 24 }}>
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <AvatarViewer
            documentId={information.employeeAvatar?.documentId ?? null}
            size={size}
            borderRadius={size / 2}
            placeholder={glyphs.person}
            placeholderBackgroundColor={blueGreyPlaceholder}
          />
          <VelkText
            text={information.employeeFullName}
            textThemeName="textSubtitle1"
            textAlign="center"
            style={new TextStyle({ color: theme.darkTextColor })}
          />
        </div>
        <div style={{ height: 16 }} />
        <section style={box(theme)}>
          {title(tr('customer_service_rating_conversation_information'))}
          <div style={{ height: 16 }} />
          {information.categoryTitle !== null ? (
            <InformationRow
              theme={theme}
              icon={glyphs.sitemap}
              label={tr('customer_service_rating_conversation_categories')}
              value={information.categoryTitle}
            />
          ) : (
            <InformationRow
              theme={theme}
              icon={glyphs.bag}
              label={tr('customer_service_rating_conversation_product')}
              value={information.productTitle}
            />
          )}
          <div style={{ height: 8 }} />
          <InformationRow
            theme={theme}
            icon={glyphs.clock}
            label={tr('customer_service_rating_conversation_end_date')}
            value={DateTimeUtils.gregorianToLocale(information.conversationEndDate)}
          />
        </section>
        <div style={{ height: 16 }} />
        <div style={{ paddingInlineStart: 16 }}>{title(tr('customer_service_rating_conversation_rate'))}</div>
        <div style={{ height: 16 }} />
        <section style={box(theme)}>
          {prompt(tr('customer_service_rating_star_rating_prompt'))}
          <div style={{ height: 16, display: 'block' }} />
          <div
            style={{ paddingInlineStart: 16, display: 'flex', flexDirection: 'column', alignItems: 'start' }}
          >
            <VelkRatingBar
              label={tr('customer_service_rating_star_rating_prompt')}
              onRatingUpdate={(value) => controller.onRatingWidgetUpdate(value)}
            />
            <div style={{ height: 4 }} />
            <VelkText
              text={tr(rateStateKey(controller.rateValue))}
              textThemeName="textOverline3"
              style={new TextStyle({ fontWeight: FontWeight.w400, color: theme.disabledColor })}
            />
          </div>
          <div style={{ height: 16 }} />
          {controller.showsTags ? (
            <>
              {prompt(tr('customer_service_rating_dissatisfaction_reason'))}
              <div style={{ height: 16 }} />
              <RatingTags controller={controller} />
              <div style={{ height: 16 }} />
            </>
          ) : null}
          <div style={{ paddingInline: 8 }}>
            <VelkTextFieldTheme data={theme.flatTextField}>
              <VelkTextField
                hint={tr('customer_service_rating_what_is_your_opinion')}
                initialValue={controller.comment}
                onChanged={(text) => controller.setComment(text)}
                maxLength={500}
                minLines={3}
                maxLines={5}
              />
            </VelkTextFieldTheme>
          </div>
        </section>
        <div style={{ height: 64 }} />
      </div>
      <ActionRow controller={controller} />
      <div style={{ height: 16 }} />
    </div>
  );
});

/**
 * Drawn only while showsTags holds, so the information is loaded and has at least one tag.
 * Unmounting it at a value of 5 loses nothing, since the choices live in the controller.
 */
const RatingTags = observer(function RatingTags({
  controller,
}: {
  controller: ConversationRatingController;
}) {
  const theme = useCustomerServiceTheme();
  const border = theme.shade(theme.primaryColor, 400);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingInlineStart: 16 }}>
      {controller.ratingInformation!.tags.map((tag) => {
        // Never touched (null) and unchosen (false) look the same, so both are reduced to not
        // chosen here.
        const chosen = controller.stateFinder(tag.id) === true;
        // Text and check icon share this colour. It turns light when chosen, because the button is
        // then filled with its border colour.
        const ink = chosen ? theme.lightBackgroundColor : theme.shade(theme.primaryColor, 500);
        return (
          <button
            key={tag.id}
            type="button"
            aria-pressed={chosen}
            onClick={() => controller.toggleTag(tag.id)}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              padding: 8,
              borderRadius: 12,
              border: `0.8px solid ${border.toCss()}`,
              backgroundColor: chosen ? border.toCss() : 'transparent',
              cursor: 'pointer',
            }}
          >
            <VelkText text={tag.title} textThemeName="textOverline2" style={new TextStyle({ color: ink })} />
            {chosen ? <VelkIcon icon={glyphs.check} size={12} color={ink} /> : null}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Shared by both actions, so they keep the same inner spacing.
 */
const actionPadding = EdgeInsets.symmetric({ horizontal: 32, vertical: 8 });

/** Laid out right to left in every language. */
const ActionRow = observer(function ActionRow({ controller }: { controller: ConversationRatingController }) {
  const theme = useCustomerServiceTheme();
  // The theme may leave these colours unset. The spreads below then omit the prop altogether
  // instead of passing undefined.
  const filled = theme.primaryButtonThemeData;
  const outlined = theme.primaryOutlinedButton;
  // Submitting is disabled at a value of 0, matching the check in submitRating. The later button
  // goes back without a result, while a submitted rating goes back with true, so whoever opened
  // the page can tell them apart.
  return (
    <div dir="rtl" style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
      <VelkButton
        type={VelkButtonType.filled}
        shape={VelkWidgetShape.round}
        padding={actionPadding}
        text={tr('customer_service_rating_submit_feedback')}
        disabled={controller.rateValue === 0}
        isLoading={controller.isSubmitting}
        onPressed={() => void controller.submitRating()}
        {...(filled.backgroundColor ? { backgroundColor: filled.backgroundColor } : {})}
        {...(filled.textColor ? { textColor: filled.textColor } : {})}
      />
      <VelkButton
        type={VelkButtonType.outline}
        shape={VelkWidgetShape.round}
        padding={actionPadding}
        text={tr('customer_service_rating_later_button')}
        onPressed={() => router.back()}
        {...(outlined.borderColor ? { borderColor: outlined.borderColor } : {})}
        {...(outlined.textColor ? { textColor: outlined.textColor } : {})}
      />
    </div>
  );
});

/** Rates one finished conversation; a route without a whole-number id is the not-found page. */
export const ConversationRatingPage = observer(function ConversationRatingPage() {
  // Looked up once per mount. The binding must have run before this, since the controller is built
  // from its registration.
  const [controller] = useState(() => container.find(ConversationRatingController));
  // The load starts after the first render, which therefore shows the initial loading status. With
  // a null id onInit returns without a request, so the effect needs no check of its own.
  useEffect(() => {
    void controller.onInit();
  }, [controller]);
  // This return stands after the hooks, which must run in the same order on every render. It also
  // comes before the status view, because the status stays loading when there is no id.
  if (controller.conversationId === null) return <UnknownRoutePage />;
  // The key is the pattern of the route on top, so it does not vary with the conversation's id;
  // the literal serves when there is no top page.
  return (
    <CustomVelkScaffoldResponsive
      routeKey={router.topPage?.pattern ?? '/user-consultations/conversation-rating/:conversationId'}
      pageTitle={tr('customer_service_rating_conversation_rating')}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <CustomerServiceStatusView
          status={() => controller.pageStatus}
          onRetry={() => controller.retry()}
          content={() => <Content controller={controller} />}
        />
      )}
    />
  );
});
