/*
 * Shows the owner's titled documents as a card with an add button and a grid of previews. The list
 * flows down from the owner and is not copied here, so a change is seen only when the owner passes
 * a new list. Adding and deleting go up to one controller, made with the owner's callbacks, which
 * opens the dialogs. A document is named by its position in the list on the way up, so that order
 * must be the owner's own.
 */
import { useState } from 'react';
import { TokenInfo } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkFilePreview,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  useAuthorizedPreview,
} from 'velk-ui';
import { StoragesUrls } from '../../infrastructures/commons/RepositoryUrls';
import { LabeledIcon } from '../../pages/shared/view/LabeledIcon';
import type { DescribedFileModel } from './DescribedFileModel';
import { DescribedFilePickerController } from './DescribedFilePickerController';

const gap = 8;
const fileIcon = VelkIconData.light(0xf15b);

/** Five items to a row from the large-phone width, two below it. */
export function describedFilesPerRow(screenWidth: number): number {
  // The limit itself counts as wide: exactly the large-phone width gives 5, one pixel less gives
  // 2.
  return screenWidth >= Breakpoint.largePhone.width ? 5 : 2;
}

/** One stored document with its title; its menu's delete hands on its position. */
export function DescribedFileItem({ file, onDelete }: { file: DescribedFileModel; onDelete: () => void }) {
  const map = useStyleData();
  // The same limit as in `describedFilesPerRow`, so the title's label is hidden just when the rows
  // go down to two items.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // The preview's address is built from the stored id, and the authorization value is read from
  // the token on each draw.
  const config = useAuthorizedPreview(
    StoragesUrls.getDownloadDocumentUrl(file.file.id),
    TokenInfo.authHeader.Authorization,
  )!;
  // An empty title gives no `aria-label` rather than a blank one. The preview's own delete dialog
  // is switched off because `onDelete` leads to the controller's delete dialog, and the user would
  // otherwise be asked twice.
  return (
    <div
      role="listitem"
      aria-label={file.title || undefined}
      style={{
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.infoColor(map).withAlpha(40).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        minWidth: 0,
      }}
    >
      <div style={{ borderRadius: 12, overflow: 'hidden', maxWidth: '100%' }}>
        <VelkFilePreview
          imageConfig={config}
          extension={file.file.extension}
          size={{ width: 180, height: 140 }}
          showOptionsMenu
          showDeleteOption
          showOnDeleteDialog={false}
          fit="cover"
          heroTag={`described-file-${file.file.id}`}
          onDelete={onDelete}
        />
      </div>
      <LabeledIcon
        icon={fileIcon}
        label={tr('user_management_file_picker_title')}
        value={file.title}
        showLabel={wide}
      />
    </div>
  );
}

/** The documents in rows, or the upload guide while there are none. */
export function DescribedFileList({
  documents,
  onDelete,
}: {
  /**
   * Drawn in the order given; sorting or filtering it before this point would make the positions
   * handed to `onDelete` point at other documents of the owner.
   */
  documents: readonly DescribedFileModel[];
  onDelete: (position: number) => void;
}) {
  // The width hook is called before the early return for an empty list, so the hooks run in the
  // same order whether or not there are documents.
  const perRow = describedFilesPerRow(useScreenWidth());
  if (documents.length === 0) {
    return (
      <div style={{ height: 60, display: 'grid', placeItems: 'center', textAlign: 'center' }}>
        <VelkText text={tr('user_management_file_picker_upload_guide')} textThemeName="textCaption2" />
      </div>
    );
  }
  // Columns share the width left after the gaps and stop growing at 196px. With 5 columns the gaps
  // take 4 × 8 = 32px, so a 432px grid gives 80px each, and from 5 × 196 + 32 = 1012px on they
  // stay at 196px. The key joins id and position, so the same stored file listed twice still has
  // two distinct keys; after a delete, the items behind it get new keys and are mounted again.
  return (
    <div
      role="list"
      style={{
        display: 'grid',
        // The gaps between the items of a row are taken first, so a full row always fits.
        gridTemplateColumns: `repeat(${perRow}, minmax(0, 196px))`,
        gap,
        overflowX: 'auto',
      }}
    >
      {documents.map((file, position) => (
        <DescribedFileItem
          key={`${file.file.id}-${position}`}
          file={file}
          onDelete={() => onDelete(position)}
        />
      ))}
    </div>
  );
}

export interface DescribedFilePickerProps {
  /**
   * The owner holds this list and has to apply the additions and deletions itself.
   */
  documents: readonly DescribedFileModel[];
  onAdd: (file: DescribedFileModel) => void;
  /**
   * Gets the zero-based place in `documents`, not a document id, so one of two entries with the
   * same file can be removed.
   */
  onDelete: (position: number) => void;
  /** For tests; otherwise made once with the picker. */
  controller?: DescribedFilePickerController;
}

function DescribedFilePickerCard({
  documents,
  controller,
}: {
  documents: readonly DescribedFileModel[];
  controller: DescribedFilePickerController;
}) {
  const map = useStyleData();
  // A wider limit than the one for the rows is asked of the add button's text. Below it only the
  // icon is drawn, while `label` still carries the same words.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const title = tr('user_management_file_picker_edit_info_documents');
  // The dialog calls return promises that the handlers do not wait for; their outcome comes back
  // through the controller, not through these handlers.
  return (
    <section
      aria-label={title}
      style={{
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.16)',
        padding: 12,
        paddingBottom: 16 + 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={fileIcon} color={disabled} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={title} textThemeName="textHeadline6" style={new TextStyle({ color: disabled })} />
        </div>
        <VelkButton
          styleName="buttonFlat"
          type={VelkButtonType.flat}
          icon={VelkIconData.light(0x2b)}
          text={wide ? tr('user_management_file_picker_add_request_file') : undefined}
          label={tr('user_management_file_picker_add_request_file')}
          onPressed={() => void controller.openAddDialog()}
        />
      </div>
      <DescribedFileList
        documents={documents}
        onDelete={(position) => void controller.openDeleteDialog(position)}
      />
    </section>
  );
}

/** The card of titled documents over the owner's list: every addition and removal goes to the owner. */
export function DescribedFilePicker({
  documents,
  onAdd,
  onDelete,
  controller: given,
}: DescribedFilePickerProps) {
  // Made on the first draw only, so the callbacks given then must stay usable for as long as the
  // picker is mounted. When a controller is passed in, `onAdd` and `onDelete` are not handed to it
  // here; it must bring its own.
  const [controller] = useState(() => given ?? new DescribedFilePickerController(onAdd, onDelete));
  return <DescribedFilePickerCard documents={documents} controller={controller} />;
}

/** The contact page's consent documents. */
export function UserFilePicker(props: DescribedFilePickerProps) {
  // Passes all props through unchanged, a given controller included.
  return <DescribedFilePicker {...props} />;
}
