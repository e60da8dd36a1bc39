import { makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { VariablesViewModel } from '../../generate-contract/models/VariablesViewModel';
import type {
  ContractTemplateClauseViewModel,
  NewRemarkViewModel,
  NewSegmentViewModel,
} from '../../new-contract-template/models/templateClauseModels';
import type {
  ClauseViewModel,
  ContractTextViewModel,
  RemarkViewModel,
  SegmentViewModel,
} from '../models/ContractTextViewModel';
import { ContractTextRepository } from '../repositories/ContractTextRepository';
import { removeValueAndId } from './writeBackText';

/** The "templateId" parameter: decimal digits give the id, anything else none. */
export function templateIdOf(parameter: string | null | undefined): number | null {
  if (parameter == null || !/^\d+$/.test(parameter)) return null;
  const id = Number(parameter);
  return Number.isSafeInteger(id) ? id : null;
}

/** The toast of a template with more clauses than the text; a fixed Persian text. */
export const tooFewClausesMessage = 'نمیشه';

const definitionsQuery = { language: '1', clauseType: '6' };

/** A contract's saved text, read-only, and its write-back into the template it came from. */
export class ContractTextController extends BusinessController {
  contractText: ContractTextViewModel | null = null;
  busy = false;

  constructor(
    readonly contractId: string,
    readonly templateId: number | null,
    private readonly _repository = new ContractTextRepository(),
  ) {
    super();
    makeObservable(this, { contractText: observableRef, busy: observable });
  }

  override onInit(): void {
    void this.loadInformation();
  }

  loadInformation(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getContractText(this.contractId),
        (text) => (this.contractText = text),
      ),
    );
  }

  /**
   * Writes the text's clauses into the template's, paired by position, with every tag's value and id
   * emptied. Nothing is written when the template or its variable definitions cannot be read.
   */
  writeBack(): Promise<void> {
    return this.withSaving('busy', async () => {
      const templateId = this.templateId;
      const text = this.contractText;
      if (text === null) return;
      if (templateId === null) {
        NotifyUtils.showFailedToast(tr('unit_sales_contract_contract_text_without_template'));
        return;
      }
      const template = (await this._repository.getClauses(templateId)).rightOrNull();
      if (template === null) return;
      if (text.clauses.length < template.length) {
        NotifyUtils.showFailedToast(tooFewClausesMessage);
        return;
      }
      const definitions = (await this._repository.getTemplateVariables(definitionsQuery)).rightOrNull();
      if (definitions === null) return;
      // No message when done: a failed write has had the client's toast, and the sequence goes on.
      for (const [index, templateClause] of template.entries())
        await this._writeClause(templateClause, text.clauses[index]!, definitions);
    });
  }

  private async _writeClause(
    template: ContractTemplateClauseViewModel,
    clause: ClauseViewModel,
    definitions: readonly VariablesViewModel[],
  ): Promise<boolean> {
    const clean = (value: string) => removeValueAndId(value, definitions);
    const described = await this.editContractDescription(template.id, clean(clause.description));
    const segmented = await this._segment(template.segments, clause.segments, clean);
    const remarked = await this._remarke(template.remarks, clause.remarks, clean);
    return described && segmented && remarked;
  }

  private async _segment(
    templateSegments: readonly NewSegmentViewModel[],
    segments: readonly SegmentViewModel[],
    clean: (text: string) => string,
  ): Promise<boolean> {
    let allWritten = true;
    for (const [index, templateSegment] of templateSegments.entries()) {
      const segment = segments[index];
      if (!segment) continue;
      allWritten =
        (await this.editContractTemplateSegment(clean(segment.text), templateSegment.id)) && allWritten;
      for (const [at, templateRemark] of templateSegment.remarks.entries()) {
        const remark = segment.remarks[at];
        if (remark)
          allWritten =
            (await this.editContractTemplateSegmentRemark(clean(remark.text), templateRemark.id)) &&
            allWritten;
      }
    }
    return allWritten;
  }

  private async _remarke(
    templateRemarks: readonly NewRemarkViewModel[],
    remarks: readonly RemarkViewModel[],
    clean: (text: string) => string,
  ): Promise<boolean> {
    let allWritten = true;
    for (const [index, templateRemark] of templateRemarks.entries()) {
      const remark = remarks[index];
      if (remark)
        allWritten =
          (await this.editContractTemplateClauseRemark(templateRemark.id, clean(remark.text))) && allWritten;
    }
    return allWritten;
  }

  /**
   * Each edit is sent only for a text that is not blank; a failure has shown its toast and the rest goes
   * on. False only for a failed request.
   */
  async editContractDescription(clauseId: number, text: string): Promise<boolean> {
    return (
      text.trim() === '' ||
      (await this._repository.modifyContractTemplateDescription(text, clauseId)).isRight()
    );
  }

  async editContractTemplateSegment(text: string, segmentId: number): Promise<boolean> {
    return (
      text.trim() === '' || (await this._repository.editContractTemplateSegment(text, segmentId)).isRight()
    );
  }

  async editContractTemplateSegmentRemark(text: string, remarkId: number): Promise<boolean> {
    return (
      text.trim() === '' ||
      (await this._repository.editContractTemplateSegmentRemark(text, remarkId)).isRight()
    );
  }

  async editContractTemplateClauseRemark(remarkId: number, text: string): Promise<boolean> {
    return (
      text.trim() === '' ||
      (await this._repository.editContractTemplateClauseRemark(text, remarkId)).isRight()
    );
  }
}
