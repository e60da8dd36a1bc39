/*
 * Wraps the browser's own media elements: audio with its native controls, and muted video without
 * controls, cropped to fill the space it is given.
 */
import type { Ref } from 'react';

export interface BoxVideoHandle {
  enterFullscreen(): void;
}

export function VelkAudioPlayer({
  url,
}: {
  url: string;
  headers?: Record<string, string>;
  buttonStyleName?: string;
}) {
  return <audio controls src={url} style={{ width: '100%' }} />;
}

export function VelkVideoPlayer({
  url,
}: {
  url: string;
  httpHeaders?: Record<string, string>;
  ref?: Ref<BoxVideoHandle>;
}) {
  return <video src={url} muted style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}
