/*
 * Shows the tab of consultations in progress, each card with the expert's name and a badge for
 * unread messages. The tab obtains its controller and passes it to the shared list and to every
 * card, and a tap on a card asks it to open the chat.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { InProgressConsultationController } from '../controllers/InProgressConsultationController';
import type { ConsultationViewModel } from '../models/consultationModels';
import { UnreadMessageCount } from '../shared/ConsultationPieces';
import { ConsultationCard, ConsultationListView, useRegisteredController } from './consultationListParts';

/** The expert's name; without one, the desk itself. */
export const inProgressName = (consultation: Pick<ConsultationViewModel, 'employeeFullName'>): string =>
  consultation.employeeFullName ?? tr('customer_service_chat_customer_service');

const InProgressConsultationItem = observer(function InProgressConsultationItem({
  controller,
  consultation,
}: {
  controller: InProgressConsultationController;
  consultation: ConsultationViewModel;
}) {
  // The same null test that colours the card, so the badge matches the card's strip.
  const isCategory = consultation.categoryTitle !== null;
  // Serves as the visible name and as the label of the card's button, so the button has a name
  // even without an expert.
  const name = inProgressName(consultation);
  // A count of 0 leaves the badge out, since `UnreadMessageCount` would draw the zero.
  return (
    <ConsultationCard
      controller={controller}
      consultation={consultation}
      name={name}
      onTap={() =>
        void controller.goToChatPage(
          consultation.categoryTitle,
          consultation.consultationId,
          consultation.state,
        )
      }
      aside={
        consultation.unreadCount > 0 ? (
          <span data-testid="unread-count" style={{ marginInlineEnd: 16, flexShrink: 0 }}>
            <UnreadMessageCount isCategory={isCategory} count={consultation.unreadCount} />
          </span>
        ) : null
      }
    />
  );
});

/** The in-progress tab; its controller is registered while it is shown. */
export const InProgressConsultations = observer(function InProgressConsultations() {
  const controller = useRegisteredController(
    InProgressConsultationController,
    () => new InProgressConsultationController(),
  );
  return (
    <ConsultationListView
      controller={controller}
      label={tr('customer_service_consultations_in_progress')}
      card={(consultation) => (
        <InProgressConsultationItem controller={controller} consultation={consultation} />
      )}
    />
  );
});
