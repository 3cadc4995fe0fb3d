#!/usr/bin/env python3
"""Writes the source SVGs of the app's PNG pictures into assets/src/pictures/
and rasterises each with rsvg-convert into assets/images/ (at 2x-3x the size
the screens show them). Every drawing is original; the payment marks are
generic (card, phone, contactless waves) and imitate no company's logo.

Run: python3 assets/src/make_pictures.py   (needs rsvg-convert: Debian librsvg2-bin)"""
import math, os, random, subprocess

HERE = os.path.dirname(os.path.abspath(__file__))
SRC = os.path.join(HERE, 'pictures')
OUT = os.path.join(HERE, '..', 'images')

PINK = '#FA6393'
PINK_SOFT = '#FFF0F5'
PINK_MID = '#FFD1DF'
RED = '#FF3E3E'


def doc(w, h, body, defs=''):
    d = f'  <defs>\n{defs}  </defs>\n' if defs else ''
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" '
            f'viewBox="0 0 {w} {h}">\n{d}{body}</svg>\n')


def lin(id_, x1, y1, x2, y2, stops):
    s = ''.join(f'      <stop offset="{o}" stop-color="{c}"/>\n' for o, c in stops)
    return (f'    <linearGradient id="{id_}" x1="{x1}" y1="{y1}" x2="{x2}" y2="{y2}" '
            f'gradientUnits="userSpaceOnUse">\n{s}    </linearGradient>\n')


def pin(x, y, s=1.0, color=PINK):
    """A map pin whose tip is at (x, y)."""
    return (f'  <g transform="translate({x} {y}) scale({s})">\n'
            f'    <ellipse cx="0" cy="0" rx="16" ry="6" fill="#000000" fill-opacity="0.15"/>\n'
            f'    <path d="M0 0C0 0 -30 -34 -30 -56C-30 -72.6 -16.6 -86 0 -86C16.6 -86 30 -72.6 30 -56C30 -34 0 0 0 0Z" fill="{color}"/>\n'
            f'    <circle cx="0" cy="-56" r="12" fill="#FFFFFF"/>\n'
            f'  </g>\n')


# ---------------------------------------------------------------- onboarding
W, H = 780, 1688


def onboarding_frame(art):
    defs = lin('bg', 0, 0, 0, H, [(0, '#FFDCE7'), (0.5, '#FFF1F6'), (0.66, '#FFFFFF'), (1, '#FFFFFF')])
    body = (f'  <rect width="{W}" height="{H}" fill="url(#bg)"/>\n'
            f'  <circle cx="690" cy="150" r="150" fill="#FFFFFF" fill-opacity="0.45"/>\n'
            f'  <circle cx="70" cy="820" r="110" fill="#FFFFFF" fill-opacity="0.5"/>\n'
            '  <g transform="translate(390 650) scale(1.15) translate(-390 -560)">\n'
            f'  <circle cx="390" cy="560" r="300" fill="{PINK_MID}" fill-opacity="0.7"/>\n'
            f'  <circle cx="390" cy="560" r="240" fill="#FFFFFF" fill-opacity="0.55"/>\n'
            + art + '  </g>\n' +
            ''.join(f'  <circle cx="{x}" cy="{y}" r="{r}" fill="{PINK}" fill-opacity="{o}"/>\n'
                    for x, y, r, o in ((120, 300, 10, 0.5), (660, 420, 14, 0.35), (150, 700, 8, 0.45),
                                       (640, 820, 10, 0.5), (560, 230, 6, 0.6)))
            + ''.join(sparkle(x, y, s) for x, y, s in ((210, 230, 1.0), (600, 330, 0.8), (660, 720, 1.2))))
    return doc(W, H, body, defs)


def sparkle(x, y, s):
    return (f'  <path transform="translate({x} {y}) scale({s})" '
            f'd="M0 -22C3 -6 6 -3 22 0C6 3 3 6 0 22C-3 6 -6 3 -22 0C-6 -3 -3 -6 0 -22Z" fill="{PINK}" fill-opacity="0.7"/>\n')


onb1 = onboarding_frame(  # cosmetic products: perfume, lipstick, compact, cream jar
    # perfume bottle
    '  <rect x="250" y="420" width="150" height="230" rx="36" fill="#FFFFFF" stroke="#F48FB1" stroke-width="6"/>\n'
    '  <rect x="268" y="470" width="114" height="160" rx="26" fill="#FFC2D6"/>\n'
    '  <rect x="298" y="372" width="54" height="52" rx="8" fill="#F06292"/>\n'
    '  <rect x="310" y="340" width="30" height="36" rx="6" fill="#C2185B"/>\n'
    '  <circle cx="325" cy="550" r="28" fill="#FFFFFF" fill-opacity="0.7"/>\n'
    # lipstick
    '  <path d="M452 470L452 400C452 380 470 362 492 356L492 470Z" fill="#E91E63"/>\n'
    '  <rect x="442" y="468" width="60" height="34" rx="5" fill="#F8BBD0"/>\n'
    '  <rect x="432" y="500" width="80" height="150" rx="14" fill="#2E2A3A"/>\n'
    '  <rect x="444" y="516" width="10" height="118" rx="5" fill="#FFFFFF" fill-opacity="0.25"/>\n'
    # compact
    '  <ellipse cx="560" cy="640" rx="80" ry="22" fill="#E0A3B8"/>\n'
    '  <ellipse cx="560" cy="622" rx="80" ry="22" fill="#F8BBD0"/>\n'
    '  <ellipse cx="560" cy="620" rx="58" ry="14" fill="#F48FB1"/>\n'
    # cream jar
    '  <rect x="150" y="560" width="110" height="90" rx="16" fill="#FFFFFF" stroke="#F48FB1" stroke-width="6"/>\n'
    '  <rect x="140" y="540" width="130" height="34" rx="10" fill="#FA6393"/>\n'
    '  <rect x="170" y="598" width="70" height="26" rx="8" fill="#FFE0EA"/>\n'
    # shelf
    '  <rect x="120" y="650" width="540" height="16" rx="8" fill="#F06292" fill-opacity="0.55"/>\n')

onb2 = onboarding_frame(  # makeup tutorial: a tablet playing a video, brush and palette
    '  <rect x="200" y="340" width="380" height="300" rx="32" fill="#2E2A3A"/>\n'
    '  <rect x="218" y="358" width="344" height="264" rx="20" fill="#FFE0EA"/>\n'
    '  <circle cx="390" cy="470" r="62" fill="#FFFFFF"/>\n'
    '  <path d="M372 438L420 470L372 502Z" fill="#FA6393"/>\n'
    '  <rect x="248" y="580" width="284" height="10" rx="5" fill="#FFFFFF"/>\n'
    '  <rect x="248" y="580" width="120" height="10" rx="5" fill="#FA6393"/>\n'
    '  <circle cx="368" cy="585" r="11" fill="#FA6393"/>\n'
    # brush, leaning on the tablet
    '  <g transform="rotate(-35 600 640)">\n'
    '    <rect x="585" y="520" width="30" height="190" rx="15" fill="#2E2A3A"/>\n'
    '    <rect x="583" y="500" width="34" height="34" rx="4" fill="#D4A373"/>\n'
    '    <path d="M583 502C583 470 590 440 600 420C610 440 617 470 617 502Z" fill="#F48FB1"/>\n'
    '  </g>\n'
    # palette
    '  <rect x="160" y="640" width="200" height="70" rx="18" fill="#FFFFFF" stroke="#F48FB1" stroke-width="5"/>\n'
    + ''.join(f'  <circle cx="{190 + i * 47}" cy="675" r="17" fill="{c}"/>\n'
              for i, c in enumerate(('#F06292', '#C2185B', '#FFB3C9', '#D4A373'))))

onb3 = onboarding_frame(  # booking: a calendar card with a confirmed date, a clock and a star
    '  <rect x="220" y="360" width="340" height="320" rx="34" fill="#FFFFFF" stroke="#F48FB1" stroke-width="6"/>\n'
    '  <path d="M220 430V394C220 375 235 360 254 360H526C545 360 560 375 560 394V430Z" fill="#FA6393"/>\n'
    '  <rect x="290" y="330" width="18" height="60" rx="9" fill="#C2185B"/>\n'
    '  <rect x="472" y="330" width="18" height="60" rx="9" fill="#C2185B"/>\n'
    + ''.join(f'  <rect x="{254 + c * 70}" y="{458 + r * 64}" width="46" height="40" rx="10" '
              f'fill="{"#FA6393" if (r, c) == (1, 2) else "#FFE0EA"}"/>\n'
              for r in range(3) for c in range(4)) +
    '  <path d="M382 540L392 550L410 530" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>\n'
    # clock
    '  <circle cx="580" cy="650" r="70" fill="#FFFFFF" stroke="#FA6393" stroke-width="8"/>\n'
    '  <path d="M580 610V650L606 666" stroke="#2E2A3A" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>\n'
    # star badge
    '  <circle cx="200" cy="650" r="56" fill="#FFB400"/>\n'
    '  <path d="M200 616L209 638L233 640L215 655L221 679L200 666L179 679L185 655L167 640L191 638Z" fill="#FFFFFF"/>\n')


# ---------------------------------------------------------------- map
def map_picture(with_pins):
    MW, MH = 780, 1688
    b = [f'  <rect width="{MW}" height="{MH}" fill="#EEF0F2"/>\n',
         # blocks get slightly different tints
         ]
    rnd = random.Random(7)
    xs = [0, 150, 310, 470, 630, 780]
    ys = [0, 170, 360, 520, 700, 880, 1050, 1240, 1420, 1688]
    for i in range(len(xs) - 1):
        for j in range(len(ys) - 1):
            tint = rnd.choice(['#E6E8EC', '#E9EBEE', '#E3E6EA', '#EBEDF0'])
            b.append(f'  <rect x="{xs[i] + 20}" y="{ys[j] + 20}" width="{xs[i + 1] - xs[i] - 40}" '
                     f'height="{ys[j + 1] - ys[j] - 40}" rx="10" fill="{tint}"/>\n')
    # a park and a pond
    b.append('  <rect x="330" y="540" width="280" height="300" rx="22" fill="#CDEBC6"/>\n')
    b.append('  <circle cx="420" cy="640" r="34" fill="#B5DFAC"/>\n  <circle cx="520" cy="740" r="44" fill="#B5DFAC"/>\n')
    b.append('  <path d="M0 1260C120 1230 220 1300 330 1290C440 1280 470 1220 560 1240C640 1256 700 1230 780 1250L780 1410C700 1400 620 1420 560 1400C430 1420 300 1380 160 1420C90 1440 40 1430 0 1420Z" fill="#BFDDF5"/>\n')
    # streets
    for x in xs[1:-1]:
        b.append(f'  <rect x="{x - 12}" y="0" width="24" height="{MH}" fill="#FFFFFF"/>\n')
    for y in ys[1:-1]:
        b.append(f'  <rect x="0" y="{y - 12}" width="{MW}" height="24" fill="#FFFFFF"/>\n')
    # two main avenues
    b.append(f'  <path d="M-40 300L820 1000" stroke="#FFE3A3" stroke-width="40"/>\n')
    b.append(f'  <path d="M-40 300L820 1000" stroke="#FFF4D6" stroke-width="6" stroke-dasharray="30 24"/>\n')
    b.append(f'  <path d="M560 -20L240 1708" stroke="#FFE3A3" stroke-width="36"/>\n')
    if with_pins:
        b.append(pin(230, 470, 1.1))
        b.append(pin(560, 500, 1.1))
        b.append(pin(420, 930, 1.1))
        b.append('  <circle cx="390" cy="700" r="60" fill="#4A90E2" fill-opacity="0.18"/>\n'
                 '  <circle cx="390" cy="700" r="20" fill="#FFFFFF"/>\n'
                 '  <circle cx="390" cy="700" r="14" fill="#4A90E2"/>\n')
    return doc(MW, MH, ''.join(b))


# ---------------------------------------------------------------- avatars
def avatar(bg1, bg2, shirt):
    defs = lin('av', 0, 0, 300, 300, [(0, bg1), (1, bg2)])
    body = ('  <rect width="300" height="300" fill="url(#av)"/>\n'
            f'  <path d="M40 300C40 236 88 206 150 206C212 206 260 236 260 300Z" fill="{shirt}"/>\n'
            '  <path d="M128 180H172V222C172 234 162 242 150 242C138 242 128 234 128 222Z" fill="#E0A882"/>\n'
            '  <path d="M130 212L150 240L170 212L186 220L150 262L114 220Z" fill="#FFFFFF" fill-opacity="0.9"/>\n'
            '  <ellipse cx="150" cy="136" rx="50" ry="58" fill="#F2C4A0"/>\n'
            '  <ellipse cx="99" cy="142" rx="9" ry="14" fill="#E8B48E"/>\n'
            '  <ellipse cx="201" cy="142" rx="9" ry="14" fill="#E8B48E"/>\n'
            '  <path d="M98 130C94 92 118 68 152 68C186 68 208 90 203 128C196 112 186 102 170 98C150 108 122 110 104 106C100 112 99 120 98 130Z" fill="#3A2A25"/>\n'
            '  <circle cx="132" cy="140" r="5" fill="#3A2A25"/>\n'
            '  <circle cx="168" cy="140" r="5" fill="#3A2A25"/>\n'
            '  <path d="M136 166C144 173 156 173 164 166" stroke="#B5654B" stroke-width="5" fill="none" stroke-linecap="round"/>\n')
    return doc(300, 300, body, defs)


# ---------------------------------------------------------------- badges (shown clipped to a 120 circle)
def badge(inner, bg=PINK_SOFT, disc=PINK, ring=PINK_MID):
    return doc(360, 360,
               f'  <rect width="360" height="360" fill="{bg}"/>\n'
               f'  <circle cx="180" cy="180" r="150" fill="{ring}" fill-opacity="0.6"/>\n'
               f'  <circle cx="180" cy="180" r="104" fill="{disc}"/>\n'
               + inner +
               ''.join(f'  <circle cx="{x}" cy="{y}" r="{r}" fill="{disc}" fill-opacity="0.55"/>\n'
                       for x, y, r in ((62, 120, 8), (300, 96, 6), (296, 262, 9), (84, 272, 5))))


success = badge('  <path d="M130 184L165 218L232 148" stroke="#FFFFFF" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>\n')
warning = badge('  <path d="M180 108C186 108 191 111 194 116L250 214C256 225 248 238 236 238H124C112 238 104 225 110 214L166 116C169 111 174 108 180 108Z" fill="#FFFFFF"/>\n'
                f'  <rect x="170" y="146" width="20" height="52" rx="10" fill="{PINK}"/>\n'
                f'  <circle cx="180" cy="218" r="11" fill="{PINK}"/>\n')
trash = badge('  <rect x="122" y="120" width="116" height="18" rx="9" fill="#FFFFFF"/>\n'
              '  <path d="M160 120V110C160 104 164 100 170 100H190C196 100 200 104 200 110V120" stroke="#FFFFFF" stroke-width="12" fill="none"/>\n'
              '  <path d="M134 146H226L218 248C217 256 211 262 203 262H157C149 262 143 256 142 248Z" fill="#FFFFFF"/>\n'
              f'  <rect x="162" y="166" width="10" height="74" rx="5" fill="{RED}"/>\n'
              f'  <rect x="188" y="166" width="10" height="74" rx="5" fill="{RED}"/>\n',
              bg='#FFF1F1', disc=RED, ring='#FFD0D0')

no_results = doc(360, 360,
                 f'  <rect width="360" height="360" fill="{PINK_SOFT}"/>\n'
                 f'  <circle cx="180" cy="180" r="150" fill="{PINK_MID}" fill-opacity="0.6"/>\n'
                 '  <rect x="92" y="78" width="150" height="196" rx="18" fill="#FFFFFF"/>\n'
                 + ''.join(f'  <rect x="116" y="{112 + i * 30}" width="{w}" height="12" rx="6" fill="#E4E4E4"/>\n'
                           for i, w in enumerate((100, 80, 96, 60, 84)))
                 + f'  <circle cx="222" cy="212" r="58" fill="#FFFFFF" stroke="{PINK}" stroke-width="18"/>\n'
                 f'  <path d="M264 254L300 290" stroke="{PINK}" stroke-width="24" stroke-linecap="round"/>\n'
                 f'  <path d="M202 192L242 232M242 192L202 232" stroke="{PINK}" stroke-width="12" stroke-linecap="round"/>\n')

location_empty = doc(360, 360,
                     f'  <rect width="360" height="360" fill="{PINK_SOFT}"/>\n'
                     '  <path d="M0 250L360 170" stroke="#FFFFFF" stroke-width="22"/>\n'
                     '  <path d="M110 0L170 360" stroke="#FFFFFF" stroke-width="18"/>\n'
                     '  <path d="M0 110H360M270 0V360" stroke="#FFFFFF" stroke-width="12"/>\n'
                     f'  <circle cx="180" cy="250" r="60" fill="{PINK}" fill-opacity="0.15"/>\n'
                     + pin(180, 250, 1.9))

error_pic = doc(324, 324,
                '  <rect width="324" height="324" fill="#EEEEEE"/>\n'
                '  <path d="M82 96H242C249 96 254 101 254 108V216C254 223 249 228 242 228H82C75 228 70 223 70 216V108C70 101 75 96 82 96Z" fill="#FFFFFF" stroke="#A0A0A0" stroke-width="8"/>\n'
                '  <circle cx="200" cy="136" r="16" fill="#C4C4C4"/>\n'
                '  <path d="M78 214L130 152L168 196L192 170L246 218Z" fill="#C4C4C4"/>\n'
                '  <path d="M176 88L150 140L178 170L144 236" stroke="#EEEEEE" stroke-width="14" fill="none" stroke-linejoin="round"/>\n')

salon = doc(264, 264,
            '  <rect width="264" height="264" fill="#F4DDD3"/>\n'
            '  <rect y="190" width="264" height="74" fill="#C9A18C"/>\n'
            '  <rect y="186" width="264" height="8" fill="#B38A75"/>\n'
            '  <ellipse cx="132" cy="92" rx="52" ry="64" fill="#D9B26F"/>\n'
            '  <ellipse cx="132" cy="92" rx="44" ry="56" fill="#DDEBF0"/>\n'
            '  <path d="M104 60L126 40M110 84L148 46" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-opacity="0.8"/>\n'
            '  <rect x="90" y="150" width="84" height="44" rx="18" fill="#FA6393"/>\n'
            '  <rect x="80" y="180" width="104" height="30" rx="12" fill="#E0467A"/>\n'
            '  <rect x="126" y="210" width="12" height="26" fill="#3B3B3B"/>\n'
            '  <ellipse cx="132" cy="240" rx="34" ry="8" fill="#3B3B3B"/>\n'
            '  <path d="M40 0V30" stroke="#3B3B3B" stroke-width="3"/>\n'
            '  <path d="M22 48C22 36 30 30 40 30C50 30 58 36 58 48Z" fill="#3B3B3B"/>\n'
            '  <circle cx="40" cy="52" r="6" fill="#FFE9A8"/>\n'
            '  <path d="M214 186C206 150 212 126 226 112M226 186C228 150 238 132 250 124M220 186C214 158 198 140 188 136" stroke="#5E9E6E" stroke-width="8" fill="none" stroke-linecap="round"/>\n'
            '  <path d="M204 170H244L238 200H210Z" fill="#FFFFFF"/>\n')


def barcode():
    rnd = random.Random(42)
    w, h = 1074, 156
    x, bars = 6, []
    while x < w - 10:
        bw = rnd.choice((3, 3, 6, 6, 9, 12))
        if x + bw > w - 6:
            break
        bars.append(f'  <rect x="{x}" y="0" width="{bw}" height="{h}" fill="#000000"/>\n')
        x += bw + rnd.choice((3, 6, 6, 9))
    return doc(w, h, f'  <rect width="{w}" height="{h}" fill="#FFFFFF"/>\n' + ''.join(bars))


# payment marks, 102 x 102 (shown 34 x 34, cover fit)
card_mark = doc(102, 102,
                '  <rect width="102" height="102" rx="22" fill="url(#cm)"/>\n'
                '  <rect x="18" y="30" width="66" height="44" rx="8" fill="#FFFFFF"/>\n'
                '  <rect x="18" y="40" width="66" height="9" fill="#5B4BD6"/>\n'
                '  <rect x="26" y="58" width="22" height="6" rx="3" fill="#B9B2F0"/>\n'
                '  <circle cx="70" cy="62" r="5" fill="#5B4BD6"/>\n',
                lin('cm', 0, 0, 102, 102, [(0, '#8E7CFF'), (1, '#5B4BD6')]))
phone_mark = doc(102, 102,
                 '  <rect width="102" height="102" rx="22" fill="#E6F7F2"/>\n'
                 '  <rect x="26" y="20" width="36" height="62" rx="8" fill="#139A74"/>\n'
                 '  <rect x="31" y="27" width="26" height="44" rx="3" fill="#FFFFFF"/>\n'
                 '  <circle cx="44" cy="76" r="2.5" fill="#FFFFFF"/>\n'
                 '  <path d="M68 40C72 44 72 58 68 62M75 34C82 42 82 60 75 68" stroke="#139A74" stroke-width="5" fill="none" stroke-linecap="round"/>\n')
waves_mark = doc(102, 102,
                 '  <rect width="102" height="102" rx="22" fill="#1C1C1E"/>\n'
                 '  <path d="M30 38C36 46 36 56 30 64M42 30C52 42 52 60 42 72M54 22C68 38 68 64 54 80" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round"/>\n'
                 '  <circle cx="74" cy="51" r="7" fill="#FFFFFF"/>\n')

pictures = {
    '01_Onboarding_Screen': onb1,
    '02_Onboarding_Screen': onb2,
    '03_Onboarding_Screen': onb3,
    'Map': map_picture(True),
    'Map_empty': map_picture(False),
    'Ellipse_22': avatar('#FFD6E3', '#FFB3C9', '#3B3F58'),
    'Ellipse_22_(3)': avatar('#FFE4EC', '#FFC7D7', '#FA6393'),
    'password_suc_alrt_ic': success,
    'delete_dialog_image': warning,
    'delete_account_ic': trash,
    'search(6)_1': no_results,
    'location_image_empty': location_empty,
    'error_image': error_pic,
    'Rectangle_1785hg8': salon,
    'scan_image': barcode(),
    'stripe_ic': card_mark,
    'google_ic': phone_mark,
    'apple_ic': waves_mark,
}

if __name__ == '__main__':
    os.makedirs(SRC, exist_ok=True)
    for name, text in pictures.items():
        src = os.path.join(SRC, name + '.svg')
        with open(src, 'w') as fh:
            fh.write(text)
        subprocess.run(['rsvg-convert', src, '-o', os.path.join(OUT, name + '.png')], check=True)
    print(len(pictures), 'pictures written')
