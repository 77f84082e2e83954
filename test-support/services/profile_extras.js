'use strict';
/**
 * Profile extras of the "user" service: the avatars a user may pick (small SVG images served
 * by this back end, so the browser tests need no outside host) and the feedback inbox.
 */
const { ok, refuse } = require('../test_backend');

/**
 * The length of this list sets how many avatars exist: both the URLs and the bounds check follow
 * it, so eight colours give 1.svg to 8.svg.
 */
const AVATAR_COLOURS = ['#E91E63', '#2196F3', '#4CAF50', '#FF9800', '#9C27B0', '#00BCD4', '#795548', '#607D8B'];
const MAX_FEEDBACK_LENGTH = 500;

/**
 * The index counts from 0 and must be within the colour list; the number drawn is one higher,
 * matching the file name.
 */
function avatarSvg(index) {
  const colour = AVATAR_COLOURS[index];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" fill="${colour}"/>` +
    '<circle cx="64" cy="50" r="24" fill="#fff" fill-opacity="0.9"/>' +
    '<ellipse cx="64" cy="112" rx="40" ry="30" fill="#fff" fill-opacity="0.9"/>' +
    `<text x="8" y="22" font-family="sans-serif" font-size="16" fill="#fff">${index + 1}</text>` +
    '</svg>'
  );
}

function install(backend, context) {
  // Builds the URLs on each call, so they use the user service's address as it is at that moment.
  const avatarUrls = () => AVATAR_COLOURS.map((_c, i) => `${backend.urls.user}/static/avatars/${i + 1}.svg`);
  /** Feedback received, by the sender's e-mail ("" when signed out). */
  const feedback = new Map();

  backend.on('GET', '/v1/user/avatars', (request) =>
    context.signedIn(request) ? ok(avatarUrls()) : context.unauthorized,
  );

  backend.on('GET', '/static/avatars/:file', (request) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    // File numbers start at 1: 3.svg gives index 2, while 0.svg and names that do not match give
    // -1 and end in the 404.
    const index = match ? Number(match[1]) - 1 : -1;
    if (index < 0 || index >= AVATAR_COLOURS.length) return { status: 404, text: 'no such avatar' };
    return { status: 200, contentType: 'image/svg+xml', text: avatarSvg(index) };
  });

  backend.on('POST', '/v1/user/feedback', (request) => {
    const body = request.json || {};
    const object = typeof body.object === 'string' ? body.object.trim() : '';
    const content = typeof body.content === 'string' ? body.content : '';
    if (object === '' || content.trim() === '') return refuse(1001, 'object and content are required');
    // The length is measured untrimmed, and exactly 500 is accepted. Trimming the content serves
    // only the blank check; it is stored as sent.
    if (content.length > MAX_FEEDBACK_LENGTH) return refuse(1005, 'content too long');
    if (!Number.isInteger(body.typed) || body.typed < 1 || body.typed > 5) return refuse(1001, 'typed must be 1 to 5');
    // Signing in is optional here, so feedback from signed-out senders is accepted and shares one
    // key.
    const user = context.signedIn(request);
    const key = user ? user.email : '';
    const entry = { object, content, typed: body.typed, at: context.now().toISOString() };
    // Stores a new array each time, so a list a test read earlier does not grow.
    feedback.set(key, [...(feedback.get(key) || []), entry]);
    return ok(null, 'feedback received');
  });

  return { feedback, avatarUrls };
}

module.exports = { install };
