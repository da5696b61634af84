/** An answer of the ZED sign-on service: its status and its body read as JSON (nothing when unreadable). */
export interface ZedAnswer {
  status: number;
  body: unknown;
}

/**
 * POSTs a JSON body to the ZED sign-on service. This module is the one place
 * besides services/api/http.ts that calls `fetch`: the ZED service is not the
 * staff-travel web service, so its calls carry none of that wrapper's fixed
 * headers, and an HTTP 401 from it signs nobody out. Nothing here logs or
 * reports what is sent. Rejects only on a transport failure.
 */
export async function postZedJson(address: string, body: Record<string, string>, headers: Record<string, string> = {}): Promise<ZedAnswer> {
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  let parsed: unknown;
  try {
    parsed = await response.json();
  } catch {
    parsed = undefined;
  }
  return { status: response.status, body: parsed };
}
