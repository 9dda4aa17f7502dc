import type { ExternalPageLauncher } from '../externalPages';

/** Records every page asked for; `answer` is what the launcher says (an Error: it fails). */
export class FakeExternalPages {
  readonly opened: string[] = [];
  answer: boolean | Error = true;

  readonly launch: ExternalPageLauncher = async (url) => {
    this.opened.push(url);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  };
}
