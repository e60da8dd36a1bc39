import { createContext, useContext } from 'react';
import type { OwnedControllers } from 'velk-ui';
import { BusinessController, type PageRefusal } from '../controllers/BusinessController';
import { PageStatusEnum } from '../models/PageStatusEnum';

/** The controller of the defined page being drawn, for what the frame shows on its behalf. */
export const PageOwnerContext = createContext<object | null>(null);

/** The controllers the defined page being drawn owns: its own and the others its route gives it. */
export const PageControllersContext = createContext<OwnedControllers | null>(null);

/** The refusal behind the page's retry, when its controller is a business one. */
export function usePageRefusal(): PageRefusal | null {
  const owner = useContext(PageOwnerContext);
  if (!(owner instanceof BusinessController)) return null;
  return (owner.pageStatus === PageStatusEnum.retry ? owner.pageRefusal : null) ?? owner.readRefusal;
}
