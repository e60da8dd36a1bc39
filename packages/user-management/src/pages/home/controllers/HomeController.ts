import { Controller } from 'velk-runtime';
import { AppController } from '../../../infrastructures/commons/AppController';

/** The module home's state: the roles the route names, the first being the page's own. */
export class HomeController extends Controller {
  constructor(readonly roleNames: readonly string[]) {
    super();
  }

  override onInit(): void {
    void AppController.instance.getAllProducts();
  }
}
