import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { ContactInfoListController } from '../controllers/ContactInfoListController';

/** A route value that is missing or still its own placeholder counts as absent. */
export function filledParameter(value: string | undefined, name: string): string | null {
  return value === undefined || value === '' || value === `:${name}` ? null : value;
}

/** The contact-list page's binding: the user (absent for the own account) and the role ("-1" for none). */
export class ContactInfoListBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    const parameters = route?.parameters ?? {};
    container.put(
      new ContactInfoListController(
        filledParameter(parameters.userId, 'userId'),
        filledParameter(parameters.roleName, 'roleName') ?? '-1',
      ),
    );
  }
}
