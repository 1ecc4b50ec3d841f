/**
 * A signal that aborts itself after `ms` ms, as `AbortSignal.timeout` does where it exists.
 * Safari before 16 has no `AbortSignal.timeout`; there a call to it throws before the request
 * is even sent, so every request with a time-out goes through this one helper instead.
 */
export function timeoutSignal(ms: number): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(timeoutReason()), ms);
  return controller.signal;
}

function timeoutReason(): unknown {
  try {
    return new DOMException("The operation timed out.", "TimeoutError");
  } catch {
    return new Error("The operation timed out.");
  }
}
