import { settings } from '../config';
import { maskedText } from './mask';

/** The debug switch: the setting for body prints (on in development and tests, off in production). */
const isDebug = () => settings.printBodies;
const separator = '=';
const split = separator.repeat(9);
const title = 'Qz-Log';
const startLine = `${split}${title}${split}`;
const endLine = `${split}${separator.repeat(3)}${split}`;
const limitLength = 800;

function writeLine(text: string): void {
  console.log(text);
}

/** Framed console log, printed only while the debug prints are on; long messages are written in pieces of 800 code units. */
export const LogUtil = {
  v(obj: unknown): void {
    if (isDebug()) log(maskedText(obj));
  },

  d(obj: unknown): void {
    if (isDebug()) log(maskedText(obj));
  },

  segmentationLog(text: string): void {
    let buffer = '';
    for (let i = 0; i < text.length; i++) {
      buffer += text[i];
      if (i !== 0 && i % limitLength === 0) {
        writeLine(buffer);
        buffer = '';
        if (text.length - i - 1 < limitLength) {
          writeLine(text.slice(i + 1));
          return;
        }
      }
    }
    writeLine(buffer);
  },
};

function log(text: string): void {
  writeLine(startLine);
  writeLine('');
  if (text.length < limitLength) writeLine(text);
  else LogUtil.segmentationLog(text);
  writeLine('');
  writeLine(endLine);
}
