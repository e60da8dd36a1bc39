/*
 * Mounts a single ClauseWidget on a bare page, so that tests and a benchmark can drive it without
 * the application. The query string picks the variant: lang=en switches the locale and heading,
 * and bench=1 swaps the two-segment clause for a large generated one. Module code builds the
 * variables and widget states, registers translations and locale, then routes and mounts the
 * sample. After its first layout the component leaves its render time on the body element, where
 * the driving script reads it.
 */
import { useLayoutEffect, useState } from 'react';
import { i18n } from 'velk-runtime';
import { VelkScaffold, VelkText, velkUiTranslations } from 'velk-ui';
import { ClauseViewModel, ClauseWidget, ClauseWidgetStates } from 'customer-contract';
import { clauseWidgetTranslations, contractVariableTranslations, CustomVelkTheme } from 'customer-contract';
import { PartiesClauseType, productTranslations, SealedVariable } from 'customer-contract';
import { mountSample, routeSample } from '../support/sampleMount';

const params = new URLSearchParams(location.search);
const english = params.get('lang') === 'en';
const bench = params.get('bench') === '1';

const seller = SealedVariable.create('LegalFirstPartyCompanyName', { id: 'p1', value: 'شرکت آریا سازه' });
const sellerNumber = SealedVariable.create('LegalFirstPartyCompanyRegistrationNumber', {
  id: 'p1',
  value: '45120',
});
const buyer = SealedVariable.create('RealSecondPartyFullName', { id: 'p2', value: 'آرش کریمی' });
const buyerAgent = SealedVariable.create('RealSecondPartyAgentFullName', { id: 'p2', value: null });
const variables = [seller, sellerNumber, buyer, buyerAgent];

/**
 * Remark ids derive from the segment id: the first remark of segment 32 gets 320. An eleventh
 * remark would get 330 and run into the range of segment 33. Orders start at 1, indexes at 0.
 */
const segment = (id: number, order: number, text: string, remarks: string[] = []) => ({
  id,
  order,
  text,
  remarks: remarks.map((remark, index) => ({ id: id * 10 + index, order: index + 1, text: remark })),
});

function sampleClause(): ClauseViewModel {
  if (bench) {
    // 60 segments, 5 tags each.
    const tags = Array.from({ length: 5 }, () => buyer.toTextFormat).join(' و ');
    return ClauseViewModel.fromJson({
      id: 9,
      title: 'ماده آزمون',
      description: '',
      segments: Array.from({ length: 60 }, (_, index) =>
        segment(100 + index, index + 1, `خریدار ${tags} متعهد است.`),
      ),
      remarks: [],
    });
  }
  return ClauseViewModel.fromJson({
    id: 7,
    title: 'طرفین قرارداد ۱۲',
    hasComment: true,
    description: `این قرارداد میان ${seller.toTextFormat} و ${buyer.toTextFormat} بسته می‌شود.`,
    descriptionPosition: 2,
    segments: [
      segment(31, 1, `فروشنده ${seller.toTextFormat} به شماره ثبت ${sellerNumber.toTextFormat} است.`),
      segment(32, 2, 'خریدار نشانی خود را کتباً اعلام می‌کند.', ['نشانی اعلام‌شده معتبر است.']),
    ],
    remarks: [{ id: 51, order: 1, text: 'هر تغییر نشانی باید ظرف ده روز اعلام شود.' }],
  });
}

const states = new ClauseWidgetStates();
/**
 * Taken while the module is evaluated, after its imports, so the figure leaves out loading the
 * scripts.
 */
const started = performance.now();

function Sample() {
  // Passing functions to useState builds the clause and its type on mount and keeps the same
  // objects over later renders.
  const [clause] = useState(sampleClause);
  const [clauseType] = useState(() => new PartiesClauseType(variables));
  // A layout effect runs once the DOM is in place but before the browser paints, so painting is
  // not in the number.
  useLayoutEffect(() => {
    document.body.dataset.renderMs = String(Math.round(performance.now() - started));
  }, []);
  // Reports success to the widget without changing the clause, so a saved edit is not stored in
  // the sample.
  const done = async () => true;
  return (
    <VelkScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%', maxWidth: 1100 }}>
          <VelkText as="h1" text={english ? 'Clause card' : 'کارت ماده'} textThemeName="textHeadline6" />
          <ClauseWidget
            clause={clause}
            clauseType={clauseType}
            states={states}
            onEditTitle={done}
            onModifyDescription={done}
            onDeleteDescription={done}
            onChangeDescriptionPositionTap={done}
            onAddSegment={done}
            onEditSegment={done}
            onDeleteSegment={done}
            onAddRemark={done}
            onEditRemark={done}
            onDeleteRemark={done}
            onAddSegmentRemark={done}
            onEditSegmentRemark={done}
            onDeleteSegmentRemark={done}
          />
        </div>
      }
    />
  );
}

// Texts and locale are set before the mount, so the first render already finds its labels.
i18n.addTranslations(velkUiTranslations);
i18n.addTranslations(productTranslations);
i18n.addTranslations(contractVariableTranslations);
i18n.addTranslations(clauseWidgetTranslations);
i18n.setLocale(english ? 'en_US' : 'fa_IR');
routeSample(() => <Sample />, { at: '/sample', memory: true });
mountSample({ theme: CustomVelkTheme.lightTheme() });
