'use strict';
/**
 * The chat call of the stand-in "ai" service: POST /v1/ai/chat/message answers the signed-in
 * user's message at once. The kind of reply follows the request's `messageType`: 2 a picture and
 * 3 a video (the media fixtures this back end serves), each paid with the user's points at the
 * user's own `imageConsume` / `videoConsume` (refused with 5400 when the points fall short); 1 a
 * text, or a voice reply (the voice fixture, the content as its transcription) when the text asks
 * for a voice ("voice" or "语音") and the request is not muted. Each answered message counts
 * towards its companion's `chatCount` (the figure the companion records carry), and a message
 * sent again with the same id is answered as the first time, neither paid nor counted twice.
 */
const { ok, refuse } = require('../test_backend');
const { MEDIA_FIXTURES } = require('./media');

const INVALID_PARAMETER = 1001;
const INSUFFICIENT_BALANCE = 5400;
const TYPE = Object.freeze({ text: 1, image: 2, video: 3, voice: 4 });
const ASKS_FOR_VOICE = /voice|语音/i;

/** The first fault of a request body, or null. */
function faultOf(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a JSON object is required';
  if (!Number.isSafeInteger(body.userCompanionId)) return 'userCompanionId must be an integer';
  if (typeof body.content !== 'string' || body.content.trim() === '') return 'content is required';
  if (typeof body.messageId !== 'string' || body.messageId === '') return 'messageId is required';
  if (!Number.isSafeInteger(body.contextLength)) return 'contextLength must be an integer';
  if (![TYPE.text, TYPE.image, TYPE.video].includes(body.messageType)) return 'messageType must be 1, 2 or 3';
  if (body.mediaUrl !== null && body.mediaUrl !== undefined && typeof body.mediaUrl !== 'string') {
    return 'mediaUrl must be a text or null';
  }
  if (typeof body.isMute !== 'boolean') return 'isMute must be a boolean';
  return null;
}

function install(backend, context) {
  const { signedIn, unauthorized } = context;
  const sent = [];
  // the answer to each user's message id, so a retried send gets the same reply
  const answered = new Map();
  let lastIssuedId = 0;

  // reply ids come from the clock, yet never repeat
  const nextId = () => {
    lastIssuedId = Math.max(context.now().getTime(), lastIssuedId + 1);
    return `srv-${lastIssuedId}`;
  };
  // the host the client asked, so the app fetches the media from where it reached this back end
  const urlOf = (request, fixture) => `http://${request.headers.host}${fixture}`;

  const countMessage = (userId, userCompanionId) => {
    const companions = context.features.companions;
    const record = companions ? companions.companionsOf(userId).find((c) => c.userCompanionId === userCompanionId) : null;
    if (!record) return;
    record.chatCount = (record.chatCount || 0) + 1;
    record.lastChatAt = context.now().toISOString();
  };

  const replyTo = (request, user, body) => {
    const reply = {
      messageId: nextId(),
      replyToMessageId: body.messageId,
      userId: user.userId,
      userCompanionId: body.userCompanionId,
      content: `I heard you: ${body.content.trim()}`,
      messageType: TYPE.text,
      mediaUrl: null,
      isFromUser: false,
      isRead: false,
      createdAt: context.now().toISOString(),
    };
    if (body.messageType === TYPE.image || body.messageType === TYPE.video) {
      const picture = body.messageType === TYPE.image;
      const cost = (picture ? user.imageConsume : user.videoConsume) || 0;
      const points = user.vipPoints || 0;
      if (points < cost) return refuse(INSUFFICIENT_BALANCE, 'not enough points');
      user.vipPoints = points - cost;
      return ok({
        ...reply,
        content: picture ? 'Here is a picture for you.' : 'Here is a video for you.',
        messageType: body.messageType,
        mediaUrl: urlOf(request, picture ? MEDIA_FIXTURES.image : MEDIA_FIXTURES.video),
      });
    }
    if (!body.isMute && ASKS_FOR_VOICE.test(body.content)) {
      return ok({ ...reply, messageType: TYPE.voice, mediaUrl: urlOf(request, MEDIA_FIXTURES.voiceReply) });
    }
    return ok(reply);
  };

  backend.on(
    'POST',
    '/v1/ai/chat/message',
    (request) => {
      const user = signedIn(request);
      if (!user) return unauthorized;
      const body = request.json;
      const fault = faultOf(body);
      if (fault) return refuse(INVALID_PARAMETER, fault);
      const key = `${user.userId}:${body.messageId}`;
      const earlier = answered.get(key);
      if (earlier) return earlier;
      sent.push({ userId: user.userId, body });
      const reply = replyTo(request, user, body);
      if (reply.body.code === 0) {
        answered.set(key, reply);
        countMessage(user.userId, body.userCompanionId);
      }
      return reply;
    },
    { service: 'ai' },
  );

  return {
    /** The accepted request bodies of a user, oldest first. */
    sentBy: (userId) => sent.filter((entry) => entry.userId === userId).map((entry) => entry.body),
  };
}

module.exports = { install };
