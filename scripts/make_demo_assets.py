#!/usr/bin/env python3
"""Draws the pictures of the built-in demo library into assets/demo/ (plain PNG, no deps)."""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'assets', 'demo')


def write_png(path, width, height, pixel):
    raw = bytearray()
    prev = bytes(width * 3)
    for y in range(height):
        row = bytearray()
        for x in range(width):
            row.extend(pixel(x, y))
        # Pick the cheaper of the "up" and "sub" filters per row: gradients shrink a lot.
        up = bytes((row[i] - prev[i]) & 0xFF for i in range(len(row)))
        sub = bytes((row[i] - (row[i - 3] if i >= 3 else 0)) & 0xFF for i in range(len(row)))
        cost = lambda data: sum(b if b < 128 else 256 - b for b in data)
        kind, data = (2, up) if cost(up) <= cost(sub) else (1, sub)
        raw.append(kind)
        raw.extend(data)
        prev = bytes(row)

    def chunk(tag, body):
        return (struct.pack('>I', len(body)) + tag + body
                + struct.pack('>I', zlib.crc32(tag + body) & 0xFFFFFFFF))

    header = struct.pack('>IIBBBBB', width, height, 8, 2, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n')
        out.write(chunk(b'IHDR', header))
        out.write(chunk(b'IDAT', zlib.compress(bytes(raw), 9)))
        out.write(chunk(b'IEND', b''))


def mix(a, b, t):
    t = max(0.0, min(1.0, t))
    return tuple(int(round(a[i] + (b[i] - a[i]) * t)) for i in range(3))


def avatar(x, y):
    size = 128
    base = mix((38, 120, 132), (24, 64, 96), (x + y) / (2 * size))
    light = (236, 222, 196)
    cx = size / 2
    if math.hypot(x - cx, y - 50) < 22:  # head
        return light
    if y > 78 and math.hypot((x - cx) / 42, (y - 122) / 40) < 1:  # shoulders
        return light
    return base


def admin_picture(x, y):
    w, h = 256, 144
    colour = mix((18, 32, 56), (28, 72, 104), y / h)
    # Lines of a log: bars of uneven length, every fourth one highlighted.
    line = (y - 18) // 14
    if 0 <= line < 8 and (y - 18) % 14 < 6:
        length = 60 + (line * 53) % 150
        if 24 <= x < 24 + length:
            return (240, 176, 64) if line % 4 == 3 else (150, 200, 210)
    if abs(x - (w - 22)) < 2 and 20 < y < 124:  # scroll bar
        return (240, 176, 64)
    return colour


def mobile_picture(x, y):
    w, h = 256, 144
    colour = mix((250, 196, 120), (214, 96, 84), x / w)
    left, top, right, bottom = 100, 14, 156, 130
    if left <= x < right and top <= y < bottom:
        # Rounded corners of the phone.
        corner_x = min(x - left, right - 1 - x)
        corner_y = min(y - top, bottom - 1 - y)
        if corner_x < 8 and corner_y < 8 and math.hypot(8 - corner_x, 8 - corner_y) > 8:
            return colour
        if left + 5 <= x < right - 5 and top + 12 <= y < bottom - 12:
            row = (y - top - 18) // 12
            if 0 <= row < 7 and (y - top - 18) % 12 < 6 and x < right - 10 - (row * 7) % 20:
                return (120, 150, 200) if row == 0 else (200, 208, 220)
            return (246, 246, 242)
        return (40, 40, 48)
    return colour


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    write_png(os.path.join(OUT, 'avatar.png'), 128, 128, avatar)
    write_png(os.path.join(OUT, 'article_604318.png'), 256, 144, admin_picture)
    write_png(os.path.join(OUT, 'article_350962.png'), 256, 144, mobile_picture)
