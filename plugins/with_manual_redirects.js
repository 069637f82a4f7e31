// React Native's networking on Android follows redirects inside OkHttp, before JavaScript sees
// them, and keeps the request's hand-set headers (the site's cookie and CSRF token) on every
// hop, to whatever host. This turns that off for the networking module, so a redirect reaches
// the site client, which follows it one request per hop with each hop's own cookies.
const { withMainApplication } = require('expo/config-plugins');

const IMPORT = 'import com.facebook.react.modules.network.NetworkingModule';
const CALL =
  'NetworkingModule.setCustomClientBuilder { it.followRedirects(false).followSslRedirects(false) }';

/** MainApplication.kt with the networking module told not to follow redirects. */
function addManualRedirects(source) {
  if (source.includes(CALL)) return source;
  const onCreate = /(override fun onCreate\(\)\s*\{\s*\n\s*super\.onCreate\(\)\s*\n)/;
  if (!onCreate.test(source)) {
    throw new Error('MainApplication.kt has no onCreate calling super.onCreate() to extend');
  }
  const withCall = source.replace(onCreate, `$1    ${CALL}\n`);
  return withCall.replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`);
}

function withManualRedirects(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('Only a Kotlin MainApplication can be told to leave redirects alone');
    }
    mod.modResults.contents = addManualRedirects(mod.modResults.contents);
    return mod;
  });
}

module.exports = withManualRedirects;
module.exports.addManualRedirects = addManualRedirects;
