/**
 * Why a file transfer failed: it stalled (moved less than the floor rate over
 * the request timeout, transferDeadline), lost its connection or was aborted,
 * or its reply's status is not the one the transfer needs.
 */
export default class TransferFailure extends Error {
  constructor(readonly reason: "timeout" | "cannot-connect" | { status: number }) {
    super(typeof reason === "string" ? reason : `status ${reason.status}`);
    this.name = "TransferFailure";
  }
}
