// Records the dev back end's sample videos under devserver/site/videos/ (run: node scripts/generate-videos.mjs).
// Each is a few seconds of an animated card drawn on a canvas and encoded by Chromium's MediaRecorder as
// H.264 in MP4, at a low bit rate so that the files stay small. The files are committed; run this again
// only to change them.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

const OUT = fileURLToPath(new URL('../devserver/site/videos/', import.meta.url));

/** @type {{ file: string, title: string, colour: string, seconds: number, width: number, height: number }[]} */
const CLIPS = [
  { file: 'lancement.mp4', title: 'Bienvenue', colour: '#2D5BFF', seconds: 4, width: 320, height: 568 },
  { file: 'boosters.mp4', title: 'Les boosters', colour: '#FF6B4A', seconds: 3, width: 320, height: 180 },
  { file: 'cashback.mp4', title: 'Le cashback', colour: '#1DB980', seconds: 3, width: 320, height: 180 },
  {
    file: 'partenaire.mp4',
    title: 'Notre partenaire',
    colour: '#8E44AD',
    seconds: 3,
    width: 320,
    height: 240,
  },
];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const clip of CLIPS) {
    const base64 = await page.evaluate(async ({ title, colour, seconds, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      document.body.append(canvas);
      const context = canvas.getContext('2d');
      const started = performance.now();
      const draw = () => {
        const elapsed = (performance.now() - started) / 1000;
        context.fillStyle = colour;
        context.fillRect(0, 0, width, height);
        context.fillStyle = 'rgba(255,255,255,0.25)';
        context.beginPath();
        context.arc(width * (0.2 + 0.6 * (elapsed / seconds)), height * 0.3, height * 0.15, 0, Math.PI * 2);
        context.fill();
        context.fillStyle = 'white';
        context.font = `bold ${Math.round(width / 10)}px sans-serif`;
        context.textAlign = 'center';
        context.fillText(title, width / 2, height * 0.6);
        context.font = `${Math.round(width / 16)}px sans-serif`;
        context.fillText(
          `${Math.min(seconds, Math.floor(elapsed) + 1)} / ${seconds}`,
          width / 2,
          height * 0.75,
        );
      };
      draw();
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/mp4;codecs=avc1.42E01E',
        videoBitsPerSecond: 120_000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
      recorder.start();
      const timer = setInterval(draw, 1000 / 15);
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      clearInterval(timer);
      recorder.stop();
      await done;
      canvas.remove();
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    }, clip);
    const data = Buffer.from(base64, 'base64');
    writeFileSync(`${OUT}${clip.file}`, data);
    console.log(`${clip.file}: ${data.length} bytes`);
  }
  await browser.close();
}

await main();
