/*
 * Turns a finished contract text into plain objects ready to be sent as JSON. The mappers build on
 * one another, from remark to segment to clause, and copy each order as it stands, so the
 * numbering must be done before. The text's number, date and contract type are not carried over.
 */
import type {
  ClauseViewModel,
  RemarkViewModel,
  SegmentViewModel,
} from '../../contract-text/models/ContractTextViewModel';
import type { ContractTextViewModel } from '../../contract-text/models/ContractTextViewModel';

export interface RemarksDto {
  order: number;
  text: string;
}

export interface SegmentsDto {
  order: number;
  text: string;
  remarks: RemarksDto[];
}

export interface ClausesDto {
  title: string;
  type: number;
  order: number;
  description: string;
  descriptionPosition: number;
  segments: SegmentsDto[];
  remarks: RemarksDto[];
}

/** The body that saves a contract's text into its history. */
export interface ContractHistoryDto {
  clauses: ClausesDto[];
}

/** The kind every unknown number reads as: the history needs one for every clause. */
const otherKind = 5;

const remarkDto = (remark: RemarkViewModel): RemarksDto => ({ order: remark.order, text: remark.text });

const segmentDto = (segment: SegmentViewModel): SegmentsDto => ({
  order: segment.order,
  text: segment.text,
  remarks: segment.remarks.map(remarkDto),
});

/**
 * Enum objects go out as their numbers, and a clause whose type is null falls back to 5.
 * JSON.stringify writes the members in the order given here.
 */
const clauseDto = (clause: ClauseViewModel): ClausesDto => ({
  title: clause.title,
  type: clause.type?.value ?? otherKind,
  order: clause.order,
  description: clause.description,
  descriptionPosition: clause.descriptionPosition.value,
  segments: clause.segments.map(segmentDto),
  remarks: clause.remarks.map(remarkDto),
});

export function contractHistoryDtoOf(text: ContractTextViewModel): ContractHistoryDto {
  return { clauses: text.clauses.map(clauseDto) };
}
