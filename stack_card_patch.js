// The stack's card waits two frames after it mounts before its slide starts, for the native new
// architecture. On the web the card is drawn in the frame it mounts (or was already, built ahead),
// so that wait only holds the old page still after the tap: the slide starts at once there.
const CARD = ['@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'].join(
  require('path').sep,
);
const WAIT = `initialAnimationHandleRef.current = requestAnimationFrame(() => {
        initialAnimationHandleRef.current = requestAnimationFrame(() => {
          didInitiallyAnimate.current = true;
          animate({
            closing
          });
        });
      });`;
const AT_ONCE = `didInitiallyAnimate.current = true;
      animate({
        closing
      });`;

/** The card's source as the web build takes it (the file as it is for the phones). */
function patchStackCard(src, filename, platform) {
  if (platform !== 'web' || !filename.endsWith(CARD)) return src;
  if (!src.includes(WAIT))
    throw new Error(`${filename}: the card's start of the slide has changed; see stack_card_patch.js`);
  return src.replace(WAIT, AT_ONCE);
}

module.exports = { patchStackCard };
