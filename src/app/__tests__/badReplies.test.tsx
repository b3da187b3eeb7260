/**
 * Every built screen survives replies that are not JSON at all: the table
 * itself, with the parameters each route opens with, is in
 * test/badReplyTable.tsx; JSON of the wrong shape is in badJsonReplies, the
 * replies of the wrong type have files of their own.
 */
import { HttpResponse } from '../../../test/server';
import { describeBadReplies } from '../../../test/badReplyTable';

describeBadReplies({
  'an HTML page': () => new HttpResponse('<html><body>Service Unavailable</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
  'HTTP 500 without a body': () => new HttpResponse(null, { status: 500 }),
});
