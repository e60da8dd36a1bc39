// Records the sandbox's short video clip once: a canvas animation captured by chromium's MediaRecorder
// (which writes the length and cues, so the clip can seek). Run: node scripts/recordSandboxClip.mjs
/* global document, performance, requestAnimationFrame, MediaRecorder, Blob, btoa, Buffer */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const out = new URL('../apps/sandbox/src/data/media/seed-site-tour.webm', import.meta.url);
const seconds = 6;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();
await page.setContent('<canvas width="320" height="180"></canvas>');
const base64 = await page.evaluate(async (length) => {
  const canvas = document.querySelector('canvas');
  const context = canvas.getContext('2d');
  const start = performance.now();
  let running = true;
  // Positions follow the elapsed time, not a frame count, so a slow machine drops frames without
  // slowing the motion. The sun moves from (40, 60) at the start to (280, 30) after 6 seconds.
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const sky = context.createLinearGradient(0, 0, 0, 180);
    sky.addColorStop(0, '#f7a35c');
    sky.addColorStop(1, '#2b4c7e');
    context.fillStyle = sky;
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#ffd23f';
    context.beginPath();
    context.arc(40 + t * 40, 60 - t * 5, 16, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#1d2d44';
    [
      [30, 70],
      [80, 110],
      [140, 90],
      [200, 130],
      [260, 80],
    ].forEach(([x, h], i) => {
      // Canvas y grows downwards, so starting at 180 - h stands each block on the bottom edge. The
      // colour set after a block is the one the next block gets.
      context.fillRect(x, 180 - h, 40, h);
      context.fillStyle = i % 2 ? '#1d2d44' : '#24385a';
    });
    context.fillStyle = '#fff';
    context.font = 'bold 20px sans-serif';
    // The cap at 9 keeps the seconds to one digit, so the label stays in the form 0:0n.
    context.fillText(`0:0${Math.min(Math.floor(t), 9)}`, 250, 30);
    if (running) requestAnimationFrame(draw);
  };
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handler is in place before `stop()` is called. The recorder delivers its last data before
  // the stop event, so `chunks` is complete once this resolves.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, length * 1000));
  recorder.stop();
  await stopped;
  // Drawing ends only after the recorder has stopped, so the picture keeps moving to the end of
  // the clip.
  running = false;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  // `evaluate` hands back serialised values, so the bytes travel as base64 text. `btoa` wants one
  // character per byte, which this loop builds.
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}, seconds);
await browser.close();
const file = Buffer.from(base64, 'base64');
writeFileSync(out, file);
console.log(`${out.pathname}: ${file.length} bytes`);
