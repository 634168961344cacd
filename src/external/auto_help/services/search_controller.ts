export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

type Listener = () => void;

/** The city search field's text and selection, shared by the search fields of all four tabs. */
export class SearchController {
  private _text = '';
  private _selection: TextSelection = { start: 0, end: 0 };
  private readonly _listeners = new Set<Listener>();

  get text(): string {
    return this._text;
  }

  get selection(): TextSelection {
    return this._selection;
  }

  /** Without a selection the cursor goes after the last character. */
  setValue(
    text: string,
    selection: TextSelection = { start: text.length, end: text.length },
  ): void {
    this._text = text;
    this._selection = selection;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
