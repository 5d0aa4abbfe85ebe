/**
 * Builds the store's HTML pages as complete strings. Each page hands a title and a body to a
 * shared frame, which escapes the title but inserts the body as it is, so a body must escape its
 * own variable parts. Escaping turns the characters special to HTML into numeric references, an
 * ampersand into the one for 38, in a single pass, so the ampersands it adds are not escaped
 * again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The body goes in unescaped because it holds markup. The styles sit inline because the policy
 * sendHtml sets admits inline styles and blocks stylesheets loaded from elsewhere.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 36rem; margin: 2rem auto; padding: 0 1rem;
         color: #1d1b20; line-height: 1.5; }
  h1 { font-size: 1.5rem; }
  .version { color: #49454f; }
  li { margin-bottom: 0.5rem; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Both values are escaped here, since the frame leaves the body alone.
 */
export function storePage(applicationId: string, version: string): string {
  return page(
    'Home Tutor',
    `<h1>Home Tutor</h1>
<p class="version">Latest version ${escapeHtml(version)} &middot; ${escapeHtml(applicationId)}</p>
<p>The app for the tutors of the agency: follow your application, keep your tutor profile,
accept job requests, log your hours and request your payments.</p>
<p>To update, open the app's page in the store on your phone and tap <strong>Update</strong>,
then open the app again.</p>`,
  );
}

/**
 * Fixed text with no values put in, so nothing needs escaping.
 */
export function videoUploadPage(): string {
  return page(
    'Upload your teaching video',
    `<h1>Upload your teaching video</h1>
<p>After you pass the online exam, the agency asks for a short video of you teaching.</p>
<ol>
  <li>Record a video of 5 to 10 minutes in which you introduce yourself and teach one topic of a
  subject you want to tutor, as you would explain it to a student.</li>
  <li>Film in a quiet, well-lit place; hold the phone sideways and speak clearly.</li>
  <li>Upload the video to a video or file sharing service and make the link viewable by anyone
  who has it.</li>
  <li>Send the link, with your full name and the phone number of your account, to the agency's
  support e-mail address shown in the app.</li>
</ol>
<p>When the agency has received your video, your application shows
<strong>video uploaded</strong>. You will be told the result of the evaluation in the app.</p>`,
  );
}
