export * from './VelkDocumentScanner';
export * from './documentScannerTranslations';
export * from './helper/ImageHelper';
export * from './helper/ImageEngine';
export * from './model/EdgeDetectionResponse';
export * from './model/BoundModel';
export * from './model/Point';
export * from './registerWithImagePicker';
