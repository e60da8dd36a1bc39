/*
 * Defines a Lexical node that carries two texts at once: the shown one in the inherited text and
 * the stored one in a field of its own. Both must survive cloning and JSON, so the clone and JSON
 * methods each hand on the stored text. New nodes come from the create function, which also sets
 * token mode.
 */
import {
  $applyNodeReplacement,
  TextNode,
  type EditorConfig,
  type LexicalEditor,
  type LexicalNode,
  type NodeKey,
  type SerializedTextNode,
  type Spread,
} from 'lexical';

export type SerializedVelkMarkedTextNode = Spread<{ storedText: string }, SerializedTextNode>;

/**
 * A marked part of a rich text: shows its display text, stands for the controller's text of the part,
 * and is edited as one unit (token mode: deleted whole, never typed into).
 */
export class VelkMarkedTextNode extends TextNode {
  __storedText: string;

  static override getType(): string {
    return 'velk-marked';
  }

  static override clone(node: VelkMarkedTextNode): VelkMarkedTextNode {
    // Keeps the key, since Lexical clones a node to write a new version of the same node.
    return new VelkMarkedTextNode(node.__text, node.__storedText, node.__key);
  }

  static override importJSON(serialized: SerializedVelkMarkedTextNode): VelkMarkedTextNode {
    return $createVelkMarkedTextNode(serialized.text, serialized.storedText).updateFromJSON(serialized);
  }

  constructor(shownText = '', storedText = shownText, key?: NodeKey) {
    super(shownText, key);
    this.__storedText = storedText;
  }

  override afterCloneFrom(previous: this): void {
    super.afterCloneFrom(previous);
    this.__storedText = previous.__storedText;
  }

  override exportJSON(): SerializedVelkMarkedTextNode {
    // Reads through getLatest, as an older reference may hold an outdated text.
    return { ...super.exportJSON(), storedText: this.getLatest().__storedText };
  }

  override createDOM(config: EditorConfig, editor?: LexicalEditor): HTMLElement {
    const element = super.createDOM(config, editor);
    element.dataset.velkMarked = '';
    return element;
  }

  /** The controller's text of the part. */
  getStoredText(): string {
    return this.getLatest().__storedText;
  }

  /**
   * Refusing text at both edges sends typed characters to a neighbouring text node.
   */
  override canInsertTextBefore(): boolean {
    return false;
  }

  override canInsertTextAfter(): boolean {
    return false;
  }
}

export function $createVelkMarkedTextNode(shownText: string, storedText: string): VelkMarkedTextNode {
  return $applyNodeReplacement(new VelkMarkedTextNode(shownText, storedText)).setMode('token');
}

export function $isVelkMarkedTextNode(node: LexicalNode | null | undefined): node is VelkMarkedTextNode {
  return node instanceof VelkMarkedTextNode;
}
