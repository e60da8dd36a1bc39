/*
 * Shows the complex's files as a paged list inside the business page frame, with a round button
 * for adding one. The view keeps no state: rows and loading state come from the controller's list
 * handler, and gestures go back to the controller as calls. Changes in the handler then redraw the
 * list.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkListView,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { Retry } from '../../../../shared/view/Retry';
import { handlerListProps } from '../../../../shared/view/handlerListProps';
import type { ComplexFilesListController } from '../controllers/ComplexFilesListController';
import { ComplexFilesListItem } from './widgets/ComplexFilesListItem';

const plusIcon = VelkIconData.light(0xf067);
const listPadding = EdgeInsets.symmetric({ horizontal: 0, vertical: 16 });

/**
 * An observer of its own, so that what it reads from the handler while rendering is tracked here
 * and not in the page around it.
 */
const ComplexFilesListWidget = observer(function ComplexFilesListWidget({
  controller,
}: {
  controller: ComplexFilesListController;
}) {
  // Refresh and retry start again from the first page, whereas loading more passes false to keep
  // the rows already shown. The spread handler props come first, so the props written after them
  // win.
  return (
    <VelkListView
      {...handlerListProps(controller.listHandler)}
      padding={listPadding}
      loadMoreOffset={88}
      onRefresh={() => controller.getDocuments()}
      onLoadMore={() => controller.getDocuments({ resetData: false })}
      errorBuilder={() => <Retry onRetry={() => void controller.getDocuments()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      label={tr('unit_sales_contract_complex_info_files')}
      itemBuilder={(file) => (
        <ComplexFilesListItem file={file} onOptions={(tapped) => controller.onFileOptions(tapped.id)} />
      )}
    />
  );
});

/** The complex's document files, with the button that opens the upload form. */
export const ComplexFilesListPage = observer(function ComplexFilesListPage({
  route,
  controller,
}: PageViewProps<ComplexFilesListController>) {
  // The button belongs to the frame and not to the list, so it does not depend on the list having
  // rows.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 320 }}
      floatingActionButton={
        <VelkIconButton
          icon={plusIcon}
          label={tr('unit_sales_contract_shared_upload_document')}
          type={VelkButtonType.filled}
          size={VelkWidgetSize.large}
          shape={VelkWidgetShape.round}
          onPressed={() => void controller.goToAddFile()}
        />
      }
      content={() => <ComplexFilesListWidget controller={controller} />}
    />
  );
});
