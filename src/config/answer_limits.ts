// How much each outside peer may answer and how long it may take. An answer past its limit fails as a network
// error does, so a hostile or broken peer costs at most this much memory, never the page.

const KIB = 1024;
const MIB = 1024 * KIB;

/** A node's `get_info` answer to the online probe and the node test: a few hundred bytes in practice. */
export const NODE_PROBE_ANSWER_MAX_BYTES = 256 * KIB;
/** A node's answers to the wallet library, of which a batch of blocks is the largest. */
export const NODE_ANSWER_MAX_BYTES = 16 * MIB;
/** One price answer: a single number in a small JSON object. */
export const PRICE_ANSWER_MAX_BYTES = 64 * KIB;
export const PRICE_REQUEST_TIMEOUT_MS = 15_000;
/** The downloaded node list: a YAML list of a few dozen nodes. */
export const NODE_LIST_ANSWER_MAX_BYTES = 1 * MIB;
export const NODE_LIST_REQUEST_TIMEOUT_MS = 15_000;
/** An exchange answer, of which a service's whole coin list is the largest. */
export const EXCHANGE_ANSWER_MAX_BYTES = 8 * MIB;
/** One coin icon. */
export const COIN_ICON_MAX_BYTES = 1 * MIB;