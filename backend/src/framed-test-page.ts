/**
 * A page for browser tests to put into the app's frames (test hooks only): it shows whether its
 * script and its own storage work, and offers what a framed page might try against the app: a
 * link and a script that navigate the whole window, a popup link and a form.
 */
import type { FastifyInstance } from 'fastify';
import type { StandIn } from './context';
import { escapeXml as esc } from './media';
import { sendPage } from './static-pages';

const PATH = '/__standin/framed-page';

const SCRIPT = `(function () {
  var state = document.getElementById('script-state');
  var storage = 'storage off';
  try {
    localStorage.setItem('framed-page', 'on');
    if (localStorage.getItem('framed-page') === 'on') storage = 'storage on';
  } catch (e) {}
  state.textContent = 'scripts on, ' + storage;
  document.getElementById('top-script').addEventListener('click', function () {
    var result = document.getElementById('top-script-result');
    try {
      window.top.location.href = document.getElementById('top-link').href;
      result.textContent = 'asked';
    } catch (e) {
      result.textContent = 'refused';
    }
  });
})();`;

const webAddress = (text: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
};

export function registerFramedTestPage(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Querystring: { top?: string; answer?: string } }>(PATH, (request, reply) => {
    const top = webAddress(request.query.top ?? '') ? request.query.top! : '/';
    const answer = request.query.answer;
    const body = `<h1 id="framed-title">Framed page</h1>
<p id="script-state">scripts off</p>
<p><a id="top-link" href="${esc(top)}" target="_top">Open in the whole window</a></p>
<p><button id="top-script" type="button">Navigate the whole window by script</button>
<span id="top-script-result"></span></p>
<p><a id="popup-link" href="/manual/" target="_blank">Manual in a new window</a></p>
<form id="answer-form" action="${PATH}" method="get">
<input type="hidden" name="top" value="${esc(top)}">
<input id="answer" name="answer" aria-label="answer"> <button id="send" type="submit">Send</button>
</form>
<p id="answered">${answer === undefined ? '' : `answered: ${esc(answer)}`}</p>`;
    return sendPage(reply, standIn, 'Framed page', body, 200, `${PATH}.js`);
  });
  app.get(`${PATH}.js`, (_, reply) =>
    reply.header('content-type', 'text/javascript; charset=utf-8').send(SCRIPT),
  );
}
