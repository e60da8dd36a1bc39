export { ContractPreviewController } from './controllers/ContractPreviewController';
export { ContractPreviewWidget, type ContractPreviewWidgetProps } from './views/ContractPreviewWidget';
export { previewTranslations } from './previewTranslations';
