/*
 * Mounts a page with a contract clause card and a template clause card, between a list of clauses
 * and the variables that can be picked. A picked variable goes through the registry of its own
 * card into that card's text field. What a card reports is logged on the page, and a save is
 * settled after a delay and written back into the state the card is drawn from. The query string
 * chooses the language and whether saves fail.
 */
import { useState } from 'react';
import { i18n } from 'velk-runtime';
import { VelkScaffold, VelkText, velkUiTranslations } from 'velk-ui';
import { ClauseCardRegistry, clauseEditorTranslations, ContractClauseWidget } from 'customer-contract';
import { ContractTemplateClauseWidget, CustomVelkTheme, FilterItemWidget } from 'customer-contract';
import { productTranslations, TemplateVariableItemWidget, VariableItemWidget } from 'customer-contract';
import { type ClauseRecord, type ClauseWidgetCallbacks, type ContractVariableValue } from 'customer-contract';
import { type TemplateVariable } from 'customer-contract';
import { mountSample, routeSample } from '../support/sampleMount';

/** A variable tag as the clause texts store it. */
const contractTextTag = (typeId: number, title: string, value: string) =>
  `\`${JSON.stringify({ id: '', typeId, value, title })}\``;

const params = new URLSearchParams(location.search);
const english = params.get('lang') === 'en';
/**
 * With fail=1 each saving callback resolves to false and the clause state stays as it was.
 */
const failing = params.get('fail') === '1';

const buyer: ContractVariableValue = {
  typeId: 11,
  title: 'نام خریدار',
  categoryTitle: null,
  value: 'سارا محمدی',
  members: [],
};
/**
 * A variable without a value, beside one that has a value and a group, so the list shows all three
 * forms.
 */
const area: ContractVariableValue = {
  typeId: 21,
  title: 'متراژ واحد',
  categoryTitle: null,
  value: null,
  members: [],
};
/**
 * The group has no value of its own: its name is in categoryTitle and its variables are in
 * members.
 */
const unitGroup: ContractVariableValue = {
  typeId: 0,
  title: '',
  categoryTitle: 'مشخصات واحد',
  value: null,
  members: [
    { typeId: 22, title: 'شماره واحد', categoryTitle: null, value: '۱۲', members: [] },
    { typeId: 23, title: 'طبقه', categoryTitle: null, value: 'Floor 4', members: [] },
  ],
};
const contractVariables = [buyer, area, unitGroup];
/**
 * Type 11 is in the contract list too. The two entries stay apart because each list hands its
 * picks to a different registry.
 */
const templateVariables: TemplateVariable[] = [
  { typeId: 11, title: 'نام خریدار' },
  { typeId: 31, title: 'مبلغ کل قرارداد به ریال و به حروف' },
];

/**
 * The editor tests reach segment 412 as the fourth edit button of this card, so adding or removing
 * a part before it changes which one they open.
 */
const contractClause: ClauseRecord = {
  id: 401,
  title: 'موضوع قرارداد',
  description: `فروشنده واحد را به ${contractTextTag(11, 'نام خریدار', 'سارا محمدی')} واگذار می‌کند.`,
  segments: [
    { id: 411, order: 1, text: 'مساحت واحد ۸۵ متر مربع است.', remarks: [] },
    {
      id: 412,
      order: 2,
      text: `طبقه واحد ${contractTextTag(23, 'طبقه', 'Floor 4')} است.`,
      remarks: [{ id: 4121, order: 1, text: 'پارکینگ جزو واحد است.' }],
    },
  ],
  remarks: [{ id: 431, order: 1, text: 'این ماده با توافق طرفین تغییر می‌کند.' }],
};
/**
 * The description is empty, and the screenshot test opens this card's editor through its
 * description button.
 */
const templateClause: ClauseRecord = {
  id: 501,
  title: 'ثمن معامله',
  description: '',
  segments: [
    { id: 511, order: 1, text: `مبلغ کل ${contractTextTag(31, 'مبلغ کل قرارداد', '')} است.`, remarks: [] },
  ],
  remarks: [],
};

/**
 * The log and the registries live outside the component, so they last across renders. One registry
 * for each card keeps a picked variable from reaching the other card.
 */
const calls: string[] = [];
const contractCards = new ClauseCardRegistry<ContractVariableValue>();
const templateCards = new ClauseCardRegistry<TemplateVariable>();

/**
 * Builds the callbacks from two lists of names. Those in the first only log the call and return
 * undefined; those in the second also return a promise that tells the card whether the save
 * worked. onSaved runs only for a save that succeeds, just before the promise resolves to true.
 */
function recording(onSaved: (name: string, args: unknown[]) => void): ClauseWidgetCallbacks {
  const record =
    (name: string, saves: boolean) =>
    (...args: unknown[]) => {
      // Each call becomes one line of JSON with the name first, for example
      // ["onEditSegment",412,"..."]. JSON escapes line breaks inside a text, so a reader can split
      // the log at newlines and get whole calls back.
      calls.push(JSON.stringify([name, ...args]));
      // Written straight into the element that Sample renders without children, so a later render
      // leaves the text in place. The element must be mounted before a callback runs.
      document.getElementById('calls')!.textContent = calls.join('\n');
      if (!saves) return undefined;
      // The answer comes 400 ms later, which gives the card a real pending time between submit and
      // result.
      return new Promise<boolean>((resolve) =>
        setTimeout(() => {
          if (!failing) onSaved(name, args);
          else document.getElementById('status')!.textContent = 'save failed';
          resolve(!failing);
        }, 400),
      );
    };
  const names = [
    'onEditTitle',
    'onDeleteClause',
    'onDeleteDescription',
    'onDeleteSegment',
    'onDeleteRemark',
    'onDeleteSegmentRemark',
  ];
  const saving = [
    'onSubmitDescription',
    'onAddSegment',
    'onEditSegment',
    'onEditRemark',
    'onAddRemark',
    'onEditSegmentRemark',
    'onAddSegmentRemark',
  ];
  // The cast is needed because Object.fromEntries forgets the key names. The compiler therefore
  // does not notice a misspelt or absent callback name in the lists above.
  return Object.fromEntries([
    ...names.map((name) => [name, record(name, false)]),
    ...saving.map((name) => [name, record(name, true)]),
  ]) as unknown as ClauseWidgetCallbacks;
}

/** The saved text read back, as the pages reload a clause after a save. */
function applied(clause: ClauseRecord, name: string, args: unknown[]): ClauseRecord {
  // The text is the last argument, whatever ids come before it; for the names handled below that
  // change a segment, the first argument is the segment's id.
  const text = String(args[args.length - 1]);
  if (name === 'onEditSegment') {
    return {
      ...clause,
      segments: clause.segments.map((one) => (one.id === args[0] ? { ...one, text } : one)),
    };
  }
  if (name === 'onAddSegmentRemark') {
    // The new remark goes last in its segment. Segment 412 already has one, so the next gets id
    // 9001 and order 2.
    return {
      ...clause,
      segments: clause.segments.map((one) =>
        one.id === args[0]
          ? {
              ...one,
              remarks: [
                ...one.remarks,
                { id: 9000 + one.remarks.length, order: one.remarks.length + 1, text },
              ],
            }
          : one,
      ),
    };
  }
  if (name === 'onSubmitDescription') return { ...clause, description: text };
  // Other saves, onAddSegment among them, are logged and succeed but leave the clause as it was.
  return clause;
}

function Sample() {
  const [contract, setContract] = useState(contractClause);
  const [template, setTemplate] = useState(templateClause);
  // The initializer runs once, so the card gets the same callbacks on each render. The updater
  // form of setContract hands them the latest clause, not the one from the first render.
  const [contractCallbacks] = useState(() =>
    recording((name, args) => setContract((c) => applied(c, name, args))),
  );
  const [templateCallbacks] = useState(() =>
    recording((name, args) => setTemplate((c) => applied(c, name, args))),
  );
  // The third entry has no card; it only gives the list one more clause to draw.
  const chain = [contract, template, { id: 601, title: 'تعهدات طرفین' }];
  return (
    <VelkScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%', maxWidth: 1200 }}>
          <VelkText
            as="h1"
            text={english ? 'Clause editor cards' : 'کارت‌های ویرایش ماده'}
            textThemeName="textHeadline6"
          />
          <div className="layout">
            <aside aria-label="clauses" style={{ minWidth: 0 }}>
              {chain.map((clause, index) => (
                <FilterItemWidget
                  key={clause.id}
                  clause={clause}
                  selectedClauseId={contract.id}
                  onTap={() => undefined}
                  index={index}
                  itemCount={chain.length}
                  circleSize={42}
                />
              ))}
            </aside>
            <main style={{ display: 'flex', flexDirection: 'column', gap: 24, minWidth: 0 }}>
              <ContractClauseWidget
                key={contract.id}
                mainTitle={english ? 'Subject clause' : 'ماده موضوع'}
                clause={contract}
                registry={contractCards}
                {...contractCallbacks}
              />
              <ContractTemplateClauseWidget
                key={template.id}
                mainTitle={english ? 'Price clause' : 'ماده ثمن'}
                clause={template}
                registry={templateCards}
                {...templateCallbacks}
              />
            </main>
            <aside aria-label="variables" style={{ minWidth: 0 }}>
              {contractVariables.map((variable, index) => (
                <VariableItemWidget
                  key={index}
                  variable={variable}
                  onTap={(picked) => contractCards.addVariableToTextField(picked)}
                />
              ))}
              {templateVariables.map((variable) => (
                <TemplateVariableItemWidget
                  key={variable.typeId}
                  variable={variable}
                  onTap={() => templateCards.addVariableToTextField(variable)}
                />
              ))}
            </aside>
          </div>
          <output id="status" />
          <pre id="calls" data-testid="calls" style={{ fontSize: 11, whiteSpace: 'pre-wrap' }} />
        </div>
      }
    />
  );
}

/**
 * Below 960 px the three parts stand in one column; from there on they sit side by side with the
 * cards in the middle.
 */
const style = document.createElement('style');
style.textContent = `
  .layout { display: grid; gap: 16px; grid-template-columns: 1fr; }
  @media (min-width: 960px) { .layout { grid-template-columns: 200px 1fr 240px; align-items: start; } }
`;
document.head.append(style);
// The translations and the locale are set before mounting, so the first render already has its
// texts.
i18n.addTranslations(velkUiTranslations);
i18n.addTranslations(productTranslations);
i18n.addTranslations(clauseEditorTranslations);
i18n.setLocale(english ? 'en_US' : 'fa_IR');
routeSample(() => <Sample />, { at: '/sample', memory: true });
mountSample({ theme: CustomVelkTheme.lightTheme() });
