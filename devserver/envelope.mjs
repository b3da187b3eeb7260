// The reply envelope every REST reply of the server uses.

export function success(body, message = 'Successfully completed.') {
  return { RESPONSE_HEADER: { responseStatus: 'SUCCESS', responseMessage: message }, RESPONSE_BODY: body };
}

export function failure(message, body = null) {
  return { RESPONSE_HEADER: { responseStatus: 'ERROR', responseMessage: message }, RESPONSE_BODY: body };
}
