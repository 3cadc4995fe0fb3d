#!/usr/bin/env python3
"""Writes the app's hand-drawn SVG icons into assets/images/.
Every icon is plain SVG (paths, circles, rects, linearGradient) so that
react-native-svg renders it; each has a viewBox and width/height."""
import math, os

HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.join(HERE, '..', 'images')

PINK = '#FA6393'
BLACK = '#000000'
GREY = '#696969'
LIGHT = '#BDBDBD'
RED = '#FF3E3E'
YELLOW = '#FFB400'
WHITE = '#FFFFFF'


def svg(body, size=24, vb=24):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{size}" height="{size}" '
            f'viewBox="0 0 {vb} {vb}" fill="none">\n{body}\n</svg>\n')


def st(d, color=BLACK, w=1.6):
    return (f'  <path d="{d}" stroke="{color}" stroke-width="{w}" '
            f'stroke-linecap="round" stroke-linejoin="round"/>')


def f2(x):
    return f'{x:.2f}'.rstrip('0').rstrip('.')


def star_path(cx, cy, ro, ri, n=5):
    pts = []
    for i in range(2 * n):
        r = ro if i % 2 == 0 else ri
        a = -math.pi / 2 + i * math.pi / n
        pts.append(f'{f2(cx + r * math.cos(a))} {f2(cy + r * math.sin(a))}')
    return 'M' + ' L'.join(pts) + 'Z'


def gear_path(cx, cy, ro, ri, teeth=8):
    # teeth as flat-topped bumps on a circle
    pts = []
    step = 2 * math.pi / teeth
    for i in range(teeth):
        a = -math.pi / 2 + i * step
        for da, r in ((-0.30, ri), (-0.17, ro), (0.17, ro), (0.30, ri)):
            pts.append(f'{f2(cx + r * math.cos(a + da * step * 1.6))} {f2(cy + r * math.sin(a + da * step * 1.6))}')
    return 'M' + ' L'.join(pts) + 'Z'


HEART = 'M12 20C12 20 3 14.5 3 8.8C3 6.1 5.1 4 7.7 4C9.5 4 11.1 5 12 6.5C12.9 5 14.5 4 16.3 4C18.9 4 21 6.1 21 8.8C21 14.5 12 20 12 20Z'
# the same heart, drawn smaller inside the 24 box (for icons shown inside a circle)
HEART_SMALL = 'M12 18C12 18 5.5 14 5.5 9.9C5.5 8 7 6.5 8.9 6.5C10.2 6.5 11.4 7.2 12 8.3C12.6 7.2 13.8 6.5 15.1 6.5C17 6.5 18.5 8 18.5 9.9C18.5 14 12 18 12 18Z'
PIN = 'M12 2.5C8.1 2.5 5 5.6 5 9.5C5 14.7 12 21.5 12 21.5C12 21.5 19 14.7 19 9.5C19 5.6 15.9 2.5 12 2.5Z'

icons = {
    # back arrow in the 40 x 40 grey app-bar circle (drawn with padding: it is scaled to fit the circle)
    'arrow_back_appbar_ic.svg': svg(st('M18 12H6M11 7L6 12L11 17', BLACK, 1.6)),
    # back arrow, 20 x 20 on the salon picture
    'back.svg': svg(st('M20 12H4M10 6L4 12L10 18', BLACK, 2), 20),
    # row chevron, 20 x 20
    'arrow_right_ic.svg': svg(st('M9 5.5L15.5 12L9 18.5', BLACK, 1.8), 20),
    # white arrow on the pink "View cart" bar
    'arrow_right_white.svg': svg(st('M4 12H20M14 6L20 12L14 18', WHITE, 1.8)),
    # small grey chevron, 16 x 16
    'right_arrow.svg': svg(st('M9 5L16 12L9 19', GREY, 2), 16),
    'calender.svg': svg('\n'.join([
        f'  <rect x="3" y="5" width="18" height="16" rx="3" stroke="{PINK}" stroke-width="1.6"/>',
        st('M3 10H21M8 3V7M16 3V7', PINK),
        f'  <circle cx="8" cy="14" r="1.1" fill="{PINK}"/>',
        f'  <circle cx="12" cy="14" r="1.1" fill="{PINK}"/>',
        f'  <circle cx="16" cy="14" r="1.1" fill="{PINK}"/>',
        f'  <circle cx="8" cy="17.5" r="1.1" fill="{PINK}"/>',
        f'  <circle cx="12" cy="17.5" r="1.1" fill="{PINK}"/>',
    ])),
    'call.svg': svg(st('M6.6 3.5H9.2L10.8 7.7L8.8 9.1C9.9 11.6 12.4 14.1 14.9 15.2L16.3 13.2L20.5 14.8V17.4C20.5 18.5 19.6 19.4 18.5 19.4C10.8 19 5 13.2 4.6 5.5C4.6 4.4 5.5 3.5 6.6 3.5Z', PINK)),
    # camera, 21 x 21 in the small grey circle of the edit-profile photo
    'camera.svg': svg('\n'.join([
        st('M3 8.5C3 7.4 3.9 6.5 5 6.5H7.5L9 4.5H15L16.5 6.5H19C20.1 6.5 21 7.4 21 8.5V17.5C21 18.6 20.1 19.5 19 19.5H5C3.9 19.5 3 18.6 3 17.5Z', BLACK),
        f'  <circle cx="12" cy="13" r="3.5" stroke="{BLACK}" stroke-width="1.6"/>',
    ]), 21),
    # cancel (x in a circle), 24 x 24
    'cancle.svg': svg('\n'.join([
        f'  <circle cx="12" cy="12" r="9" stroke="{BLACK}" stroke-width="1.6"/>',
        st('M9 9L15 15M15 9L9 15', BLACK),
    ])),
    'copy.svg': svg('\n'.join([
        f'  <rect x="8" y="8" width="12.5" height="12.5" rx="2.2" stroke="{PINK}" stroke-width="1.6"/>',
        st('M16 8V5.7C16 4.5 15 3.5 13.8 3.5H5.7C4.5 3.5 3.5 4.5 3.5 5.7V13.8C3.5 15 4.5 16 5.7 16H8', PINK),
    ])),
    # pencil in the 40 x 40 grey circle (padded)
    'edir_profile.svg': svg(st('M6.5 17.5H9.4L16.9 10C17.5 9.4 17.5 8.4 16.9 7.8L16.2 7.1C15.6 6.5 14.6 6.5 14 7.1L6.5 14.6ZM12.8 8.3L15.7 11.2M12.5 17.5H17.5', BLACK, 1.4)),
    # decorative pink heart in a white circle
    'favourite.svg': svg(f'  <path d="{HEART}" fill="{PINK}"/>'),
    'info.svg': svg('\n'.join([
        f'  <circle cx="12" cy="12" r="9" stroke="{BLACK}" stroke-width="1.6"/>',
        st('M12 11V16.5', BLACK, 1.8),
        f'  <circle cx="12" cy="7.8" r="1.1" fill="{BLACK}"/>',
    ])),
    # "Website" action: a globe
    'language_FILL1_wght400_GRAD0_opsz24_1.svg': svg('\n'.join([
        f'  <circle cx="12" cy="12" r="9" stroke="{PINK}" stroke-width="1.6"/>',
        st('M12 3C14.4 5.5 15.7 8.6 15.7 12C15.7 15.4 14.4 18.5 12 21C9.6 18.5 8.3 15.4 8.3 12C8.3 8.6 9.6 5.5 12 3ZM3.6 9H20.4M3.6 15H20.4', PINK, 1.4),
    ])),
    # pink map pin next to grey addresses (14 x 14)
    'location.svg': svg('\n'.join([
        f'  <path d="{PIN}" fill="{PINK}"/>',
        f'  <circle cx="12" cy="9.5" r="2.7" fill="{WHITE}"/>',
    ])),
    'location_black.svg': svg('\n'.join([
        st(PIN, BLACK),
        f'  <circle cx="12" cy="9.5" r="2.6" stroke="{BLACK}" stroke-width="1.6"/>',
    ])),
    # "Direction" action: a navigation arrow
    'map.svg': svg(st('M20.5 3.5L3.5 10.6L10.4 13.6L13.4 20.5Z', PINK, 1.6)),
    # bell in the 40 x 40 white circle on the home screen (padded), with a pink dot
    'notification.svg': svg('\n'.join([
        st('M7.5 15.5V11.5C7.5 9 9.5 7 12 7C14.5 7 16.5 9 16.5 11.5V15.5L18 17H6ZM10.5 19.2C10.8 19.8 11.4 20.2 12 20.2C12.6 20.2 13.2 19.8 13.5 19.2M12 5.2V7', BLACK, 1.4),
        f'  <circle cx="16.2" cy="7.6" r="2" fill="{PINK}" stroke="{WHITE}" stroke-width="0.8"/>',
    ])),
    # profile-menu icons: drawn in the middle of the box, they fill a 48 x 48 grey circle
    'notification_black.svg': svg(st('M7.5 15.5V11.5C7.5 9 9.5 7 12 7C14.5 7 16.5 9 16.5 11.5V15.5L18 17H6ZM10.5 19.2C10.8 19.8 11.4 20.2 12 20.2C12.6 20.2 13.2 19.8 13.5 19.2M12 5.2V7', BLACK, 1.4)),
    'pLogout.svg': svg(st('M10.5 6H8C6.9 6 6 6.9 6 8V16C6 17.1 6.9 18 8 18H10.5M13.5 8.5L17 12L13.5 15.5M17 12H10', RED, 1.4)),
    'pSetting.svg': svg('\n'.join([
        st(gear_path(12, 12, 6.6, 5.0), BLACK, 1.3),
        f'  <circle cx="12" cy="12" r="2.1" stroke="{BLACK}" stroke-width="1.3"/>',
    ])),
    'pmf.svg': svg(st(HEART_SMALL, BLACK, 1.4)),
    'pmp_ic.svg': svg('\n'.join([
        f'  <circle cx="12" cy="9.3" r="2.9" stroke="{BLACK}" stroke-width="1.4"/>',
        st('M6.5 18C7.1 15.3 9.3 13.6 12 13.6C14.7 13.6 16.9 15.3 17.5 18', BLACK, 1.4),
    ])),
    'percentage.svg': svg('\n'.join([
        st('M12 2.8L14.2 4.5L17 4.3L17.9 6.9L20.3 8.4L19.5 11.1L20.6 13.7L18.5 15.5L18.1 18.3L15.3 18.6L13.4 20.6L11 19.2L8.3 19.8L7.1 17.3L4.6 16L5.1 13.2L4 10.6L6.1 8.9L6.6 6.1L9.4 5.9Z', PINK, 1.4),
        st('M14.8 9.2L9.2 14.8', PINK, 1.6),
        f'  <circle cx="9.6" cy="9.6" r="1.2" fill="{PINK}"/>',
        f'  <circle cx="14.4" cy="14.4" r="1.2" fill="{PINK}"/>',
    ])),
    # selection pill icons, 16 x 16
    'add_ic.svg': svg('\n'.join([
        f'  <circle cx="12" cy="12" r="9" stroke="{BLACK}" stroke-width="1.8"/>',
        st('M12 8V16M8 12H16', BLACK, 1.8),
    ]), 16),
    'remove.svg': svg('\n'.join([
        f'  <circle cx="12" cy="12" r="9" stroke="{RED}" stroke-width="1.8"/>',
        st('M8 12H16', RED, 1.8),
    ]), 16),
    # radio marks, 24 x 24
    'Radio_button.svg': svg('\n'.join([
        f'  <circle cx="12" cy="12" r="10" stroke="{PINK}" stroke-width="1.6"/>',
        f'  <circle cx="12" cy="12" r="5.5" fill="{PINK}"/>',
    ])),
    'Radio_null_button.svg': svg(f'  <circle cx="12" cy="12" r="10" stroke="{LIGHT}" stroke-width="1.6"/>'),
    # settings-menu icons (padded, fill a 48 x 48 grey circle)
    's_about.svg': svg('\n'.join([
        f'  <circle cx="12" cy="12" r="6.5" stroke="{BLACK}" stroke-width="1.4"/>',
        st('M12 11.3V15.2', BLACK, 1.5),
        f'  <circle cx="12" cy="8.9" r="0.9" fill="{BLACK}"/>',
    ])),
    's_delete.svg': svg(st('M6.5 8H17.5M10 8V6.5C10 6.2 10.2 6 10.5 6H13.5C13.8 6 14 6.2 14 6.5V8M8 8L8.7 17C8.8 17.6 9.2 18 9.8 18H14.2C14.8 18 15.2 17.6 15.3 17L16 8M10.7 10.8V15.2M13.3 10.8V15.2', RED, 1.4)),
    's_lock.svg': svg('\n'.join([
        f'  <rect x="7" y="11" width="10" height="7.5" rx="1.6" stroke="{BLACK}" stroke-width="1.4"/>',
        st('M9 11V9C9 7.3 10.3 6 12 6C13.7 6 15 7.3 15 9V11M12 14V15.5', BLACK, 1.4),
    ])),
    's_privacy.svg': svg(st('M12 5.5L17.5 7.5V11.5C17.5 14.8 15.2 17.6 12 18.5C8.8 17.6 6.5 14.8 6.5 11.5V7.5ZM9.6 12L11.3 13.7L14.5 10.5', BLACK, 1.4)),
    's_terms.svg': svg(st('M8.5 5.5H13.5L16.5 8.5V17C16.5 17.8 15.8 18.5 15 18.5H8.5C7.7 18.5 7 17.8 7 17V7C7 6.2 7.7 5.5 8.5 5.5ZM13.5 5.5V8.5H16.5M9.5 11.5H14M9.5 14.5H14', BLACK, 1.4)),
    # opening hours, 20 x 20: a filled pink clock
    'schedule_FILL1_wght400_GRAD0_opsz24.svg': svg('\n'.join([
        f'  <circle cx="12" cy="12" r="9.5" fill="{PINK}"/>',
        st('M12 7V12L15.3 14', WHITE, 1.8),
    ]), 20),
    'search.svg': svg(st('M11 17.5C14.6 17.5 17.5 14.6 17.5 11C17.5 7.4 14.6 4.5 11 4.5C7.4 4.5 4.5 7.4 4.5 11C4.5 14.6 7.4 17.5 11 17.5ZM16 16L20.5 20.5', GREY, 1.8)),
    'share.svg': svg('\n'.join([
        f'  <circle cx="17.5" cy="5.5" r="2.6" stroke="{PINK}" stroke-width="1.6"/>',
        f'  <circle cx="6.5" cy="12" r="2.6" stroke="{PINK}" stroke-width="1.6"/>',
        f'  <circle cx="17.5" cy="18.5" r="2.6" stroke="{PINK}" stroke-width="1.6"/>',
        st('M8.8 10.7L15.2 6.8M8.8 13.3L15.2 17.2', PINK, 1.6),
    ])),
    'star_yello.svg': svg(f'  <path d="{star_path(12, 12.6, 10, 4.4)}" fill="{YELLOW}" stroke="{YELLOW}" stroke-width="1" stroke-linejoin="round"/>'),
    # payment method mark for "Paypal": a generic, original wallet drawing (34 x 34)
    'paypal_ic.svg': svg('\n'.join([
        '  <rect width="34" height="34" rx="8" fill="#E8F0FF"/>',
        '  <path d="M8 12.5C8 11.1 9.1 10 10.5 10H23.5C24.9 10 26 11.1 26 12.5V23.5C26 24.9 24.9 26 23.5 26H10.5C9.1 26 8 24.9 8 23.5Z" fill="#1F3C88"/>',
        '  <path d="M10 10L21 6.8C22.1 6.5 23 7.2 23 8.3V10Z" fill="#3D6FE0"/>',
        '  <rect x="19" y="15.5" width="8" height="5" rx="2.5" fill="#3D6FE0"/>',
        '  <circle cx="21.7" cy="18" r="1.2" fill="#FFFFFF"/>',
    ]), 34, 34),
    # the app logo, 102 x 102: a white lotus on a pink gradient
    'Logo.svg': ('<svg xmlns="http://www.w3.org/2000/svg" width="102" height="102" viewBox="0 0 102 102" fill="none">\n'
                 '  <defs>\n'
                 '    <linearGradient id="logoBg" x1="0" y1="0" x2="102" y2="102" gradientUnits="userSpaceOnUse">\n'
                 '      <stop offset="0" stop-color="#FF8FB1"/>\n'
                 '      <stop offset="1" stop-color="#FA6393"/>\n'
                 '    </linearGradient>\n'
                 '  </defs>\n'
                 '  <rect width="102" height="102" rx="12" fill="url(#logoBg)"/>\n'
                 '  <path d="M51 20C61 30 63.5 44 51 61C38.5 44 41 30 51 20Z" fill="#FFFFFF"/>\n'
                 '  <path d="M49 62C35.5 61 25.5 52.5 23 37C35.5 37.5 45.5 46 49 62Z" fill="#FFFFFF" fill-opacity="0.9"/>\n'
                 '  <path d="M53 62C66.5 61 76.5 52.5 79 37C66.5 37.5 56.5 46 53 62Z" fill="#FFFFFF" fill-opacity="0.9"/>\n'
                 '  <path d="M28 70C40 79 62 79 74 70" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>\n'
                 '  <circle cx="75" cy="24" r="3" fill="#FFFFFF"/>\n'
                 '  <circle cx="83" cy="33" r="1.8" fill="#FFFFFF" fill-opacity="0.8"/>\n'
                 '</svg>\n'),
}

if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    for name, text in icons.items():
        with open(os.path.join(OUT, name), 'w') as fh:
            fh.write(text)
    print(len(icons), 'icons written')
