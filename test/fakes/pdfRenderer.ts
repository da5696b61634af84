import type { PdfRenderer, RenderPdfOptions, RenderedPdf } from '@/services/platform/pdfRenderer/types';

const renders: { html: string; options: RenderPdfOptions }[] = [];
let answers: (RenderedPdf | null | Error)[] = [];

/** Records each render and answers with "/<folder>/<name>.pdf" unless told otherwise. */
export const pdfRenderer: PdfRenderer = {
  async renderToFile(html, options) {
    renders.push({ html, options });
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    if (answer !== undefined) return answer;
    return { filePath: `/${options.directory}/${options.fileName}.pdf`, ...(options.base64 ? { base64: 'JVBERi0=' } : {}) };
  },
};

export const pdfRendererFake = {
  /** Every render since the last reset, oldest first. */
  renders,
  reset() {
    renders.length = 0;
    answers = [];
  },
  /** The next render answers with this file, or with no file (null). */
  answerNext(answer: RenderedPdf | null) {
    answers.push(answer);
  },
  failNext(error = new Error('the PDF could not be made')) {
    answers.push(error);
  },
};
