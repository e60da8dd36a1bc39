import { Middleware } from 'velk-runtime';
import { AppController } from '../session/AppController';

/** Sends the user to "/complex-info" while the selected complex's information is incomplete. */
export class ComplexComplementationMiddleware extends Middleware {
  override redirect(route: string | null): string | null {
    if (route == null) return null;
    const session = AppController.instance;
    if (session.tenantId === null || session.tenantId === '') return null;
    return session.isComplexCompleted ? null : '/complex-info';
  }
}
