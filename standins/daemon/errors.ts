/** JSON-RPC error codes the daemon answers with. */
export const RpcErrorCode = {
  parseError: -32700,
  invalidRequest: -32600,
  methodNotFound: -32601,
  invalidParams: -32602,
  internalError: -32603,
  refused: -32001,
  faucetDisabled: -32002,
} as const;

/** An error that becomes a JSON-RPC error object with this code and message. */
export class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'RpcError';
  }
}

/** A request whose params do not have the documented shape. */
export class InvalidParamsError extends RpcError {
  constructor(what: string) {
    super(RpcErrorCode.invalidParams, `Invalid params: ${what}`);
    this.name = 'InvalidParamsError';
  }
}

/** A well-formed transaction or request that the chain's rules refuse. */
export class ChainRuleError extends RpcError {
  constructor(message: string) {
    super(RpcErrorCode.refused, message);
    this.name = 'ChainRuleError';
  }
}

/** A chain file that cannot be taken as this daemon's chain. */
export class ChainFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChainFileError';
  }
}
