/*
 * Draws the body of a confirmation step: the clause text and the comment area. `ClauseContent`
 * lays out plain data and leaves the drawing of tags to the render function it is given;
 * `OtherClauseContent` wraps it for clauses that place their description themselves.
 * `ConfirmationContractStepBody` reads the clause from a step controller and passes that same
 * controller to `CommentArea`, which takes its text field, sending flag and clause id from it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import type { RemarkViewModel, SegmentViewModel } from '../../register-contract/shared';
import {
  ClauseDescriptionPositionEnum,
  type PartiesConfirmationContractClauseViewModel,
} from '../../register-contract/shared';
import type { ConfirmationContractBaseController } from '../controllers/ConfirmationContractBaseController';

const bodyText = { fontSize: 16, fontWeight: 400, lineHeight: 1.5, margin: 0 } as const;

/** How a clause text is drawn: each tag as its value, bold, in the given colour. */
export type ClauseTextRenderer = (text: string, tagColor: string) => ReactNode;

const localized = (value: string | number) => VelkStringExtensions.localizeNumber(String(value));

/**
 * The rendered text ends up inside a `<p>`, so a renderer has to return inline content; a block
 * element there would be invalid HTML. The zero margin leaves the spacing to the gaps of the
 * surrounding columns.
 */
function ClauseText({
  text,
  render,
  tagColor,
}: {
  text: string;
  render: ClauseTextRenderer;
  tagColor: string;
}) {
  return <p style={bodyText}>{render(text, tagColor)}</p>;
}

/**
 * The whole label is localized, so numbers placed in it by the caller are converted along with the
 * words around them.
 */
function Label({ text, primary }: { text: string; primary?: boolean }) {
  const color = S.primaryColor(useStyleData());
  return (
    <VelkText
      text={localized(text)}
      textThemeName="textSubtitle1"
      {...(primary ? { style: new TextStyle({ color }) } : {})}
    />
  );
}

/**
 * What a clause shows, in order: description on top or bottom, segments with their remarks, own remarks.
 * A plain clause (the other clauses) shows its segment texts without headings and numbers each remark alone.
 */
export function ClauseContent({
  description,
  position,
  segments,
  remarks,
  render,
  tagColor,
  plain = false,
}: {
  description: string;
  /**
   * Compared with `top` and `bottom` separately, so any other value would show no description at
   * all.
   */
  position: ClauseDescriptionPositionEnum;
  segments: readonly SegmentViewModel[];
  remarks: readonly RemarkViewModel[];
  render: ClauseTextRenderer;
  tagColor: string;
  plain?: boolean;
}) {
  const text = (value: string) => <ClauseText text={value} render={render} tagColor={tagColor} />;
  // An empty description becomes null instead of an empty paragraph, which would still take up a
  // gap in the column. `OtherClauseContent` relies on this when it passes an empty string.
  const shownDescription = description !== '' ? text(description) : null;
  // Segment remarks are numbered remark first, then segment: remark 2 of segment 3 is labelled
  // `2.3`, or just `2` when `plain` is set. The clause's own remarks carry their order alone in
  // both cases. The fixed block at the end keeps 32 px free below the last text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {position === ClauseDescriptionPositionEnum.top && shownDescription}
      {segments.map((segment) => (
        <div key={`s${segment.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {!plain && (
            <Label text={`${tr('unit_sales_contract_contract_segment')} ${segment.order} : `} primary />
          )}
          {text(segment.text)}
          {segment.remarks.length > 0 && (
            <div
              style={{
                paddingInlineStart: plain ? 0 : 16,
                display: 'flex',
                flexDirection: 'column',
                gap: 4,
              }}
            >
              {segment.remarks.map((remark) => (
                <div key={remark.id}>
                  <Label
                    text={`${tr('unit_sales_contract_contract_remark')} ${localized(
                      plain ? remark.order : `${remark.order}.${segment.order}`,
                    )} : `}
                  />
                  {text(remark.text)}
                </div>
              ))}
            </div>
          )}
        </div>
      ))}
      {remarks.map((remark) => (
        <div key={`r${remark.id}`}>
          <Label text={`${tr('unit_sales_contract_contract_remark')} ${remark.order} : `} />
          {text(remark.text)}
        </div>
      ))}
      {position === ClauseDescriptionPositionEnum.bottom && shownDescription}
      <div style={{ height: 32 }} />
    </div>
  );
}

/** The other clauses show the description even when it is empty. */
export function OtherClauseContent({
  clause,
  tagColor,
}: {
  clause: PartiesConfirmationContractClauseViewModel;
  tagColor: string;
}) {
  // Built here rather than by `ClauseContent`, which would drop an empty text; this way the
  // paragraph is there even for an empty description.
  const description = (
    <ClauseText text={clause.description} render={CustomUtils.buildTextSpanForContent} tagColor={tagColor} />
  );
  // Everything that is not `top` counts as bottom here, so the description appears exactly once
  // whatever the position.
  const top = clause.descriptionPosition === ClauseDescriptionPositionEnum.top;
  // `ClauseContent` gets an empty description so that the text isn't drawn twice. A bottom
  // description comes after its closing 32 px space.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {top && description}
      <ClauseContent
        description=""
        position={clause.descriptionPosition}
        segments={clause.segments}
        remarks={clause.remarks}
        render={CustomUtils.buildTextSpanForContent}
        tagColor={tagColor}
        plain
      />
      {!top && description}
    </div>
  );
}

/**
 * The comment field with submit, and the way to the clause's comment list: one row from 720 px, the buttons
 * below the field on a phone. The compact row of the other clauses is one row at every width, with small
 * filled buttons.
 */
export const CommentArea = observer(function CommentArea({
  controller,
  compact = false,
}: {
  controller: ConfirmationContractBaseController;
  compact?: boolean;
}) {
  // The limit is inclusive: at 720 px the full form is one row, at 719 px it breaks into two. The
  // compact form stays one row at both widths.
  const wide = useScreenWidth() >= 720;
  // `minWidth: 0` lets the field shrink below its natural width, so in a narrow row it gives way
  // to the buttons instead of pushing them out.
  const field = (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.commentController}
        label={tr('unit_sales_contract_shared_enter_your_comment')}
        shape={VelkWidgetShape.round}
      />
    </div>
  );
  // In the compact form the button's text is empty and the word moves to `label`, leaving the icon
  // to stand for it. An empty comment disables the button, and `isLoading` reflects a running
  // send. The promise is dropped with `void`, so nothing here waits for the outcome.
  const submit = (
    <VelkButton
      type={VelkButtonType.filled}
      text={compact ? '' : tr('unit_sales_contract_shared_submit')}
      {...(compact
        ? {
            label: tr('unit_sales_contract_shared_submit'),
            size: VelkWidgetSize.small,
            shape: VelkWidgetShape.semiRound,
          }
        : {})}
      icon={VelkIconData.light(0x2b)}
      isLoading={controller.isSending}
      disabled={controller.isCommentEmpty}
      onPressed={() => void controller.addContractConfirmationComments()}
    />
  );
  // Disabled until the controller has a clause id for comments, since the list is opened for
  // exactly that id.
  const comments = (
    <VelkButton
      type={compact ? VelkButtonType.filled : VelkButtonType.outline}
      {...(compact ? { size: VelkWidgetSize.small } : {})}
      text={tr('unit_sales_contract_shared_comments')}
      icon={VelkIconData.light(compact ? 0xf03a : 0xf086)}
      disabled={controller.commentClauseId === null}
      onPressed={() => void controller.navigateToConfirmationContractCommentsList(controller.commentClauseId)}
    />
  );
  // Field and buttons are built once above and only arranged here, so both layouts share the same
  // handlers and disabled rules.
  if (wide || compact)
    return (
      <div
        className="confirmation-comment-row"
        style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8 }}
      >
        {field}
        {submit}
        {comments}
      </div>
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      {field}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {submit}
        {comments}
      </div>
    </div>
  );
});

/** One clause of steps one to four: title, its text in a bordered scrolling box, the comment area. */
export const ConfirmationContractStepBody = observer(function ConfirmationContractStepBody({
  controller,
}: {
  controller: ConfirmationContractBaseController;
}) {
  // The primary colour draws the border and the secondary one marks the tag values, both as CSS
  // strings because they go into plain styles and the renderer.
  const map = useStyleData();
  const secondary = S.secondaryColor(map).toCss();
  const primary = S.primaryColor(map).toCss();
  // A null title or description falls back to an empty string; `ClauseContent` then leaves the
  // description out, while the heading stays in place without text. Tags are drawn by
  // `buildTextSpanForContractContent` here, whereas the other clauses use
  // `buildTextSpanForContent`, so a change to one renderer does not reach both.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
      <VelkText as="h2" text={localized(controller.clauseTitle ?? '')} textThemeName="textSubtitle1" />
      <VelkDivider />
      <div
        style={{
          border: `1px solid ${primary}`,
          borderRadius: 8,
          padding: 12,
          minHeight: 160,
        }}
      >
        <ClauseContent
          description={controller.clauseDescription ?? ''}
          position={controller.descriptionPosition}
          segments={controller.segments}
          remarks={controller.remarks}
          render={CustomUtils.buildTextSpanForContractContent}
          tagColor={secondary}
        />
      </div>
      <CommentArea controller={controller} />
    </div>
  );
});
