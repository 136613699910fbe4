// Just enough multipart/form-data reading for the avatar upload.
export type FilePart = { filename: string; type: string; data: Buffer };

/**
 * Returns the first part with the given field name. The result is null when the content type has
 * no boundary, the closing marker comes first, or the body breaks off inside a part.
 */
export function filePart(body: Buffer, contentType: string, field: string): FilePart | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const raw = m?.[1] ?? m?.[2];
  if (!raw) return null;
  // Inside the body each delimiter is the header's value with two dashes in front: boundary=abc is
  // found as --abc.
  const boundary = Buffer.from(`--${raw.trim()}`);
  let pos = body.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length;
    // Two more dashes after the delimiter mark the end of the body.
    if (body.subarray(start, start + 2).toString() === '--') return null;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0) return null;
    const next = body.indexOf(boundary, headerEnd + 4);
    if (next < 0) return null;
    const headers = body.subarray(start, headerEnd).toString('utf8');
    // The name must follow a semicolon directly, so filename="..." is not mistaken for it.
    if (/;\s*name="([^"]*)"/i.exec(headers)?.[1] === field) {
      // The content runs from after the blank line to 2 bytes before the next delimiter, which
      // leaves out the line break belonging to that delimiter. The data is a view on the body's
      // memory, not a copy.
      return {
        filename: /filename="([^"]*)"/i.exec(headers)?.[1] ?? '',
        type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream',
        data: body.subarray(headerEnd + 4, next - 2),
      };
    }
    pos = next;
  }
  return null;
}
