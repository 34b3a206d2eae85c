/**
 * Why a file transfer failed: no progress within the request timeout, no
 * connection, or a reply whose status is not the one the transfer needs.
 */
export default class TransferFailure extends Error {
  constructor(readonly reason: "timeout" | "cannot-connect" | { status: number }) {
    super(typeof reason === "string" ? reason : `status ${reason.status}`);
    this.name = "TransferFailure";
  }
}
