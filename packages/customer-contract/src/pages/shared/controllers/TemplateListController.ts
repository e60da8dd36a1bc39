import { createElement } from 'react';
import { runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { type BaseListHandler, type ListQuery, searchFilterModel } from 'velk-infrastructure';
import { VelkIconData, VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { AskDialog } from '../view/AskDialog';
import { BusinessController } from './BusinessController';

const trash = VelkIconData.light(0xf2ed);

/** Where a template list reads its pages from. */
export interface TemplatePageSource<T> {
  getContractTemplates(query: ListQuery): Promise<Either<string, readonly T[]>>;
}

/**
 * The loading and the title search of a list of contract templates, as the two template libraries and
 * the template choice share them: paged by the handler, searched after the app's debouncer pauses.
 */
export abstract class TemplateListController<T> extends BusinessController {
  /** The text the newest search filters by; null while no search is set. */
  protected searchText: string | null = null;
  private _load = 0;

  protected constructor(
    private readonly _searchKey: string,
    private readonly _source: TemplatePageSource<T>,
  ) {
    super();
  }

  /** The handler the pages go into. */
  protected abstract get templates(): BaseListHandler<T>;

  /** After a page is in; `searching` tells whether its request carried a search. */
  protected onTemplatesLoaded(_searching: boolean): void {}

  override onInit(): void {
    void this.getContractTemplate();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(this._searchKey);
  }

  /** A page of templates; a newer load drops the answer of an older one. */
  async getContractTemplate({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const handler = this.templates;
    const ticket = handler.prepare(resetData);
    const load = ++this._load;
    const searching = this.searchText !== null;
    const answer = await this._source.getContractTemplates(handler.query);
    if (load !== this._load || this.isClosed) return;
    runInAction(() =>
      answer.fold(
        () => {
          handler.onError(ticket);
        },
        (templates) => {
          handler.onSuccess(templates, ticket);
          this.onTemplatesLoaded(searching);
        },
      ),
    );
  }

  /** After the debouncer's pause; blanks alone remove the filter, any other text goes as typed. */
  searchContractTemplate(text: string): void {
    Utils.debouncerDuration.debounce(this._searchKey, () => {
      if (this.isClosed) return;
      const filters = this.templates.filterHelper;
      filters.removeFilterByKey('searchText');
      this.searchText = text.trim() === '' ? null : text;
      if (this.searchText !== null) filters.add(searchFilterModel('searchText', text));
      void this.getContractTemplate();
    });
  }
}

/** A template library's source: its pages and the deletion of a template. */
export interface TemplateLibrarySource<T> extends TemplatePageSource<T> {
  deleteContractTemplate(id: number): Promise<Either<string, true>>;
}

/** The libraries' own deletion: a toast and a reload from the first page. */
export abstract class TemplateLibraryController<T> extends TemplateListController<T> {
  protected constructor(
    searchKey: string,
    private readonly _library: TemplateLibrarySource<T>,
  ) {
    super(searchKey, _library);
  }

  async deleteContractTemplate(id: number): Promise<boolean> {
    if ((await this._library.deleteContractTemplate(id)).isLeft()) return false;
    NotifyUtils.showDeletedToast('');
    if (!this.isClosed) void this.getContractTemplate();
    return true;
  }
}

/** A library's question before deleting a template, named in the warning; the newer one adds a title. */
export function confirmTemplateDelete(label: string, onConfirm: () => void, title?: string): void {
  void Utils.showDialog(
    createElement(AskDialog, {
      status: VelkWidgetStatus.danger,
      icon: trash,
      title,
      message: tr('unit_sales_contract_shared_delete_warning', { label }),
      positiveText: tr('unit_sales_contract_shared_confirm'),
      negativeText: tr('unit_sales_contract_shared_cancel'),
      onPositive: onConfirm,
    }),
  );
}
