/** The small HTML pages the stand-in serves beside the web build. */

function page(title: string, body: string, script = ''): string {
  // Title, body and script go into the markup as they are, without escaping, so callers pass fixed
  // text written in this module. The script stands after the body because it looks up elements by
  // id as soon as it runs; placed earlier it would find none. An empty script leaves out the tag.
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 16px; background: #f5f6fa; color: #1f2233; line-height: 1.8; }
  h1 { font-size: 20px; }
  #messages { display: flex; flex-direction: column; gap: 8px; min-height: 240px; }
  .msg { max-width: 85%; padding: 8px 12px; border-radius: 12px; }
  .me { align-self: flex-start; background: #fff; border: 1px solid #dde; }
  .op { align-self: flex-end; background: #31cd89; color: #fff; }
  form { display: flex; gap: 8px; margin-top: 12px; }
  input { flex: 1; padding: 8px; border: 1px solid #ccd; border-radius: 8px; font: inherit; }
  button { padding: 8px 16px; border: 0; border-radius: 8px; background: #f95437; color: #fff; font: inherit; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}

/**
 * Browser code kept as a string: a backtick or a dollar-brace inside it would be taken by the
 * server's template literal instead. Submitting is cancelled, since the browser would otherwise
 * reload the page and lose the messages. Typed text is set through textContent, so markup in it
 * shows as plain characters. No message leaves the page; the same reply appears 600 ms after each
 * one.
 */
const CHAT_SCRIPT = `
const list = document.getElementById('messages');
function add(text, cls) {
  const item = document.createElement('div');
  item.className = 'msg ' + cls;
  item.textContent = text;
  list.appendChild(item);
}
document.getElementById('send').addEventListener('submit', function (event) {
  event.preventDefault();
  const input = document.getElementById('text');
  const text = input.value.trim();
  if (!text) return;
  add(text, 'me');
  input.value = '';
  setTimeout(function () { add('پیام شما دریافت شد. کارشناسان ما به زودی پاسخ می‌دهند.', 'op'); }, 600);
});
`;

/**
 * The ids messages, send and text are the ones CHAT_SCRIPT looks up, so rename them in both
 * places.
 */
export function chatPage(): string {
  return page(
    'پشتیبانی آنلاین',
    `<h1>پشتیبانی آنلاین ولورین</h1>
<div id="messages"><div class="msg op">سلام، چطور می‌توانیم کمکتان کنیم؟</div></div>
<form id="send"><input id="text" autocomplete="off" placeholder="پیام خود را بنویسید..."><button type="submit">ارسال</button></form>`,
    CHAT_SCRIPT,
  );
}

// Tries, from inside the app's chat frame, what a chat page must never manage: reading the
// app's storage (the sign-in token lives in its session storage), reading its window, and
// moving it. Each outcome is written into the page; a token read is never shown.
const PROBE_SCRIPT = `
const out = {};
function attempt(name, fn) {
  try { out[name] = fn(); } catch (e) { out[name] = 'blocked: ' + (e && e.name); }
}
attempt('parentSessionStorage', function () {
  return parent.sessionStorage.getItem('secure:accessToken') === null ? 'empty' : 'read';
});
attempt('parentLocation', function () { return String(parent.location.href); });
attempt('parentDocument', function () { return parent.document.title; });
attempt('ownStorage', function () { localStorage.setItem('probe', '1'); return 'usable'; });
attempt('topNavigation', function () { top.location.href = location.origin + '/chat/moved'; return 'tried'; });
document.getElementById('probe').textContent = JSON.stringify(out);
`;

/**
 * The pre element receives the outcomes as JSON, such as "blocked: SecurityError" for a read the
 * browser refuses. For the navigation, "tried" means only that the assignment did not throw, not
 * that the app moved. The page has to be opened inside a frame to mean anything: at top level
 * parent is the page's own window, so those reads succeed.
 */
export function chatProbePage(): string {
  return page('پشتیبانی آنلاین', '<h1>آزمون قاب گفتگو</h1>\n<pre id="probe" dir="ltr"></pre>', PROBE_SCRIPT);
}

export function privacyPage(): string {
  return page(
    'شرایط و قوانین',
    `<h1>شرایط و قوانین استفاده از ولورین</h1>
<p>استفاده از خدمات ولورین به معنای پذیرش این شرایط است. اطلاعات هویتی شما تنها برای احراز هویت به کار می‌رود و نزد ولورین محفوظ می‌ماند.</p>
<p>حساب کاربری و کارت‌های بانکی خود را در اختیار دیگران قرار ندهید.</p>`,
  );
}

export function sitePage(): string {
  return page('ولورین', '<h1>ولورین</h1><p>خرید و فروش ووچر با تومان.</p>');
}

export function storePage(): string {
  return page('ولورین در بازار', '<h1>ولورین</h1><p>صفحه برنامه در فروشگاه.</p>');
}

/**
 * The English sentence is marked ltr because the shared shell sets the whole document right to
 * left.
 */
export function missingBuildPage(): string {
  return page(
    'ولورین',
    '<h1>ولورین</h1><p dir="ltr">The web build is missing: run <code>npm run build:web</code> and reload.</p>',
  );
}
