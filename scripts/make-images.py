"""Draws the app's own placeholder pictures (simple shapes) into src/assets/images/."""
import math, os, struct, zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'images')

def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y, w, h))
    def chunk(kind, data):
        c = struct.pack('>I', len(data)) + kind + data
        return c + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, 'wb') as f:
        f.write(data)

def disc(rgb, ring=None):
    def p(x, y, w, h):
        r = math.hypot(x - w / 2 + .5, y - h / 2 + .5) / (w / 2)
        if r > 1: return (0, 0, 0, 0)
        if ring and r > .8: return (*ring, 255)
        return (*rgb, 255)
    return p

def gradient(a, b):
    def p(x, y, w, h):
        t = y / max(1, h - 1)
        return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3)) + (255,)
    return p

def clear(x, y, w, h): return (0, 0, 0, 0)

def check(x, y, w, h):
    u, v = x / w, y / h
    on = abs(v - (0.9 - u)) < .08 and u > .35 or abs(v - (u + .25)) < .08 and u <= .4 and v > .45
    return (51, 204, 102, 255) if on else (0, 0, 0, 0)

def pencil(x, y, w, h):
    return (102, 153, 255, 255) if abs(x - (w - y)) < w * .1 else (0, 0, 0, 0)

def person(x, y, w, h):
    head = math.hypot(x - w / 2, y - h * .35) < w * .18
    body = math.hypot(x - w / 2, y - h * .95) < w * .38
    return (170, 170, 170, 255) if head or body else (230, 230, 230, 255)

items = [
    ('yib.png', 64, 64, disc((102, 153, 255))),
    ('user.png', 64, 64, person),
    ('yib_active_prime.png', 32, 32, disc((51, 204, 102), (255, 255, 255))),
    ('checkmark_thick.png', 48, 48, check),
    ('header_image_overlay.png', 90, 60, gradient((38, 38, 38), (0, 0, 0))),
    ('user_placeholder.png', 64, 64, person),
    ('current_position.png', 32, 32, disc((0, 71, 255), (255, 255, 255))),
    ('pencil.png', 48, 48, pencil),
    ('queue_default.png', 48, 48, disc((143, 143, 143))),
    ('drop.png', 32, 32, disc((129, 185, 255))),
    ('transparent.png', 8, 8, clear),
    ('tutorial_screen.png', 90, 160, gradient((20, 30, 60), (0, 0, 0))),
    ('icon.png', 128, 128, disc((102, 153, 255), (236, 255, 26))),
    ('Drinks.png', 64, 64, disc((222, 163, 5))),
    ('Points.png', 64, 64, disc((236, 255, 26))),
    ('default/club_logo.png', 64, 64, disc((80, 80, 80), (160, 160, 160))),
    ('default/club_banner.png', 120, 60, gradient((51, 51, 51), (120, 120, 120))),
    ('default/avatar.png', 64, 64, person),
    ('darts/nothing.png', 48, 48, disc((204, 204, 204))),
    ('darts/transparent_marker.png', 48, 48, clear),
    ('walkthrough/walkthrough_back1.png', 90, 160, gradient((102, 153, 255), (0, 0, 0))),
]
shades = [(102, 153, 255), (51, 204, 102), (255, 91, 173), (244, 148, 63), (236, 255, 26), (129, 185, 255)]
for i in range(1, 7):
    items.append((f'walkthrough/walkthrough{i}.png', 90, 160, gradient(shades[i - 1], (0, 0, 0))))

for path, w, h, fn in items:
    png(path, w, h, fn)
print(len(items), 'pictures')
