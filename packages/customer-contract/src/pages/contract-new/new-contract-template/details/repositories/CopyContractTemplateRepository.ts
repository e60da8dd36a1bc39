/** The template library's copy call is the older library's own: the same path and body. */
export {
  CopyContractTemplateRepository,
  type CopyTemplateDto,
} from '../../../../contract/contract-template/copy-contract-template/repositories/CopyContractTemplateRepository';
