import { makeObservable, observable, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Disposable } from '../platform/disposable';
import type { Box } from '../record_box/box';
import { Node } from '../node/node';
import { resetToDefault, type NodeListContext } from '../node/node_list';
import { isNodeOnline } from '../node/node_probe';

const IPV4_PART = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9]{1,2})';
const IPV4 = new RegExp(`^${IPV4_PART}(?:\\.${IPV4_PART}){3}$`);
const HOST_NAME = /^[a-zA-Z0-9.]+$/;
const MAX_PORT = 65535;

/** A dotted IPv4 address, or a host name of Latin letters, digits and points. */
export function isValidNodeAddress(address: string): boolean {
  return IPV4.test(address) || HOST_NAME.test(address);
}

/** A decimal port number from 0 to 65535, digits only. */
export function isValidNodePort(port: string): boolean {
  if (!/^[0-9]+$/.test(port)) return false;
  return Number(port) <= MAX_PORT;
}

/** The stored nodes, kept in step with the node box, and the checks of a node typed by the user. */
export class NodeListStore implements Disposable {
  /** One list for the store's life; its contents follow the box. */
  readonly nodes: Node[] = observable.array<Node>([], { deep: false });
  isValid = false;
  errorMessage: string | undefined = undefined;
  private readonly _watch: Disposable;

  constructor(
    private readonly _nodes: Box<Node>,
    private readonly _context: NodeListContext,
  ) {
    makeObservable(this, { isValid: observable, errorMessage: observable });
    this._watch = _nodes.watch(() => this.update());
    this.update();
  }

  update(): void {
    if (!this._nodes.isOpen) return;
    const nodes = this._nodes.values;
    runInAction(() => this.nodes.splice(0, this.nodes.length, ...nodes));
  }

  /** Stores a node; an empty port leaves the address alone as its uri. The list follows the box. */
  async addNode(address: string, login: string, password: string, port: string): Promise<void> {
    const uri = port === '' ? address : `${address}:${port}`;
    await this._nodes.add(new Node(uri, login, password));
  }

  async remove(node: Node): Promise<void> {
    await node.delete();
  }

  /** Replaces the stored nodes with the downloaded list, or the built-in one when none was downloaded. */
  async reset(): Promise<void> {
    await resetToDefault(this._nodes, true, this._context);
  }

  validateNodeAddress(address: string, l10n: AppLocalizations): void {
    const valid = isValidNodeAddress(address);
    runInAction(() => {
      this.isValid = valid;
      this.errorMessage = valid ? undefined : l10n.error_text_node_address;
    });
  }

  validateNodePort(port: string, l10n: AppLocalizations): void {
    const valid = isValidNodePort(port);
    runInAction(() => {
      this.isValid = valid;
      this.errorMessage = valid ? undefined : l10n.error_text_node_port;
    });
  }

  /** Never fails: an unreachable node, or any error, reads as offline. */
  async isNodeOnline(node: Node): Promise<boolean> {
    try {
      return await isNodeOnline(node.uri, this._context);
    } catch {
      return false;
    }
  }

  /** Stops following the box. */
  dispose(): void {
    this._watch.dispose();
  }

  toString(): string {
    return `nodes: ${this.nodes.length}, isValid: ${this.isValid}, errorMessage: ${this.errorMessage}`;
  }
}
