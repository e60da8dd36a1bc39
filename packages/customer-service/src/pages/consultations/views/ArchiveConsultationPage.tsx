/*
 * Shows the archive tab: a list of archived consultations, each card with its rating beside the
 * expert's name. The page obtains the controller and passes it to the shared list and to every
 * card, whose taps ask it to open the chat or the rating page. `Rating` has three faces: a
 * feedback button while there is no average, one star with the number on narrow screens, and a row
 * of stars on wider ones.
 */
import { observer } from 'mobx-react-lite';
import { useScreenWidth, Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { Color, TextStyle, VelkIcon, VelkIconData, VelkText, doubleToText } from 'velk-ui';
import { languageDigits } from '../../../chat/utils/DateTimeUtils';
import { ScaleDownToFit } from '../../../scaffold/CustomerServiceSmallViews';
import { useCustomerServiceTheme } from '../../../scaffold/CustomerServiceTheme';
import { starsOf, SubmitFeedbackButton } from '../../conversations/ConversationsDialog';
import { ArchiveConsultationController } from '../controllers/ArchiveConsultationController';
import type { ArchiveConsultationViewModel } from '../models/consultationModels';
import {
  ConsultationCard,
  ConsultationListView,
  StopTaps,
  useRegisteredController,
} from './consultationListParts';

/**
 * Opaque amber: the first byte of the value is the alpha.
 */
const amber = new Color(0xffffc107);
const solidStar = VelkIconData.solid(0xf005);
const outlinedStar = VelkIconData.light(0xf005);

/** The average as the shortest decimal that shows it, with at least one fractional digit, in the module language's digits. */
export const averageText = (average: number): string => languageDigits(doubleToText(average));

/** Whole stars only: the whole part, clamped to 0..5. */
export const solidStarCount = (average: number): number => Math.min(5, Math.max(0, Math.trunc(average)));

/** Narrow screens show one star and the number; from 540, five stars. */
export const showsFiveStars = (width: number): boolean => width >= Breakpoint.mediumPhone.width;

/**
 * Null means there is no rating yet, and just then can one be given. An average of 0 is a rating
 * like any other and shows as a number or as outlined stars.
 */
export function Rating({ averageRating, onRate }: { averageRating: number | null; onRate: () => void }) {
  const theme = useCustomerServiceTheme();
  const width = useScreenWidth();
  // Tested before the width, because the button looks the same on every screen. `StopTaps` keeps
  // its click from reaching the card, which would open the chat too.
  if (averageRating === null) {
    return (
      <StopTaps>
        <SubmitFeedbackButton theme={theme} onRate={onRate} />
      </StopTaps>
    );
  }
  // This form shows the fraction that the row of stars drops: 3.7 reads as 3.7 here.
  if (!showsFiveStars(width))
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }} dir="ltr">
        <VelkIcon icon={solidStar} size={16} color={amber} />
        <VelkText
          text={averageText(averageRating)}
          textThemeName="textBody1"
          style={new TextStyle({ color: theme.darkTextColor })}
        />
      </span>
    );
  // An average of 3.7 is cut to 3 solid stars, not rounded to 4. The label still gives 3.7, and
  // `role="img"` makes a screen reader announce the row as one picture under that label.
  return (
    <span dir="ltr" role="img" aria-label={averageText(averageRating)} style={{ display: 'inline-flex' }}>
      {starsOf(solidStarCount(averageRating)).map((solid, index) => (
        <span
          key={index}
          data-star={solid ? 'solid' : 'outlined'}
          style={{ paddingLeft: 2, display: 'inline-flex' }}
        >
          <VelkIcon icon={solid ? solidStar : outlinedStar} size={12} color={amber} />
        </span>
      ))}
    </span>
  );
}

/**
 * The two taps go by different ids: the chat opens by `consultationId`, the rating page by
 * `conversationId`.
 */
const ArchiveConsultationItem = observer(function ArchiveConsultationItem({
  controller,
  consultation,
}: {
  controller: ArchiveConsultationController;
  consultation: ArchiveConsultationViewModel;
}) {
  return (
    <ConsultationCard
      controller={controller}
      consultation={consultation}
      name={consultation.employeeFullName}
      onTap={() => void controller.goToChatPage(consultation.categoryTitle, consultation.consultationId)}
      spread
      aside={
        <span data-testid="rating-area" style={{ marginInlineEnd: 16, minWidth: 0 }}>
          <ScaleDownToFit>
            <Rating
              averageRating={consultation.averageRating}
              onRate={() => void controller.goToRatingPage(consultation.conversationId)}
            />
          </ScaleDownToFit>
        </span>
      }
    />
  );
});

/** The archive tab; its controller is registered while it is shown. */
export const ArchiveConsultationPage = observer(function ArchiveConsultationPage() {
  // The class itself is the registration key. The factory runs when nothing is registered under
  // it, and then this page also removes the controller after it closes; one found already
  // registered is left in place.
  const controller = useRegisteredController(
    ArchiveConsultationController,
    () => new ArchiveConsultationController(),
  );
  return (
    <ConsultationListView
      controller={controller}
      label={tr('customer_service_consultations_archive')}
      card={(consultation) => <ArchiveConsultationItem controller={controller} consultation={consultation} />}
    />
  );
});
