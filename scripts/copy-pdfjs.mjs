// Copies the PDF renderer's browser build into public/pdfjs/ so that the web export serves it
// next to the app; the web PDF view loads it from there at run time. Run before a web export.
// Beside it goes a small module that hands the library to the page: the app adds it as a
// script of its own origin, so neither the bundler nor eval-like code is needed to load it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const from = path.join(root, 'node_modules', 'pdfjs-dist', 'legacy', 'build');
const to = path.join(root, 'public', 'pdfjs');
const files = ['pdf.min.mjs', 'pdf.worker.min.mjs'];

fs.mkdirSync(to, { recursive: true });
for (const name of files) {
  const source = path.join(from, name);
  if (!fs.existsSync(source)) {
    console.error(`copy-pdfjs: ${source} is missing; is pdfjs-dist installed?`);
    process.exit(1);
  }
  fs.copyFileSync(source, path.join(to, name));
}
fs.writeFileSync(
  path.join(to, 'load.mjs'),
  [
    "import * as pdfjs from './pdf.min.mjs';",
    "pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdf.worker.min.mjs', import.meta.url).href;",
    'globalThis.trelmixPdfjs = pdfjs;',
    '',
  ].join('\n'),
);
console.log(`copy-pdfjs: ${files.length + 1} files in public/pdfjs`);
