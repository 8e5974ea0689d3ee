import type { ActionSheetOptions, AlertButton, AlertOptions } from '@ionic/angular';

type Dismissal = { role?: string; data?: unknown };

/** Alert controller stand-in: records each alert, answers prompts from a script, presses buttons. */
export class FakeAlerts {
  readonly created: AlertOptions[] = [];
  /** Dismissals handed to the next prompts, in order; a closed alert (backdrop) after that. */
  readonly answers: Dismissal[] = [];

  async create(options: AlertOptions) {
    this.created.push(options);
    const answer = this.answers.shift() ?? { role: 'backdrop' };
    return {
      present: async () => undefined,
      onDidDismiss: async () => answer,
      querySelector: () => null,
    };
  }

  headers(): string[] {
    return this.created.map((a) => a.header ?? '');
  }

  last(header: string): AlertOptions | undefined {
    return [...this.created].reverse().find((a) => a.header === header);
  }

  /** Runs the handler of a button of the last alert with that header. */
  press(header: string, text: string): unknown {
    const buttons = (this.last(header)?.buttons ?? []) as AlertButton[];
    const button = buttons.find((b) => typeof b !== 'string' && b.text === text);
    if (!button) throw new Error(`no button "${text}" on "${header}"`);
    return button.handler?.({});
  }
}

export class FakeActionSheets {
  readonly created: ActionSheetOptions[] = [];

  async create(options: ActionSheetOptions) {
    this.created.push(options);
    return { present: async () => undefined };
  }

  press(text: string): unknown {
    const sheet = this.created[this.created.length - 1];
    const button = sheet?.buttons.find((b) => typeof b !== 'string' && b.text === text);
    if (!button || typeof button === 'string') throw new Error(`no button "${text}"`);
    return button.handler?.();
  }
}

export class FakeNav {
  readonly forward: Array<{ path: string; state?: unknown }> = [];
  readonly roots: string[] = [];

  async navigateForward(path: string, extras?: { state?: unknown }) {
    this.forward.push({ path, state: extras?.state });
    return true;
  }

  async navigateRoot(path: string) {
    this.roots.push(path);
    return true;
  }
}

export class FakeToasts {
  readonly shown: string[] = [];

  async showToast(text: string) {
    this.shown.push(text);
  }
}

/** Lets pending promise work and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
