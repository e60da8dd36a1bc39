import { runInAction } from 'mobx';
import { AppController } from '../session/AppController';
import type { PersonTypeEnum } from '../../pages/shared/models/enums/PersonTypeEnum';

export interface TestSession {
  roles?: readonly string[];
  tenantId?: string | null;
  isComplexCompleted?: boolean;
  tenantType?: PersonTypeEnum | null;
  /** Whether the login information has loaded; a reload's first moments have not. */
  loginInfoLoaded?: boolean;
}

/** Puts the signed-in state the route tests need into a fresh session. */
export function givenSession({
  roles = [],
  tenantId = 't1',
  isComplexCompleted = true,
  tenantType = null,
  loginInfoLoaded = true,
}: TestSession = {}): AppController {
  AppController.reset();
  const session = AppController.instance;
  runInAction(() => {
    session.roles = [...roles];
    session.tenantId = tenantId;
    session.isComplexCompleted = isComplexCompleted;
    session.tenantType = tenantType;
    session.loginInfoLoaded = loginInfoLoaded;
  });
  return session;
}
