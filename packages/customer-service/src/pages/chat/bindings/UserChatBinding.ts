import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { ConsultationStatus, ConsultationType } from '../../../chat/models/chatEnums';
import { UserChatController } from '../controllers/UserChatController';

/** An integer route parameter; anything else is absent. */
function integerOf(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** 1 to 4 name their members, any other number is the assistant, absent or not a number is absent. */
export function routeConsultationStatus(text: string | undefined): ConsultationStatus | null {
  const value = integerOf(text);
  if (value === null) return null;
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : ConsultationStatus.ai;
}

/** 0 is a product, 1 a category; every other value is absent. */
export function routeConsultationType(text: string | undefined): ConsultationType | null {
  const value = integerOf(text);
  return value === 0 ? ConsultationType.product : value === 1 ? ConsultationType.category : null;
}

/** The chat route's controller, made from "id", "type" and "status". */
export class UserChatBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    const parameters = route?.parameters ?? {};
    container.lazyPut(
      UserChatController,
      () =>
        new UserChatController({
          consultationId: parameters.id ?? null,
          consultationType: routeConsultationType(parameters.type),
          consultationStatus: routeConsultationStatus(parameters.status),
        }),
    );
  }
}
