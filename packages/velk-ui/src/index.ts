export * from './routing';
export * from './components/file-details/FileDetails';
export * from './components/downloader/VelkDownloader';
