"""Writes the lottery's animations: the gift ticket, the confetti and the number drawing."""
import json
import sys


def static(v):
    return {"a": 0, "k": v}


def keys(frames):
    out = []
    for i, (t, v) in enumerate(frames):
        k = {"t": t, "s": v if isinstance(v, list) else [v]}
        if i < len(frames) - 1:
            k["i"] = {"x": 0.42, "y": 1}
            k["o"] = {"x": 0.58, "y": 0}
        out.append(k)
    return {"a": 1, "k": out}


def shape(kind, w, h, color, r=0):
    item = {"ty": "rc", "p": static([0, 0]), "s": static([w, h]), "r": static(r)} if kind == "rect" else \
        {"ty": "el", "p": static([0, 0]), "s": static([w, h])}
    return {"ty": "gr", "it": [item, {"ty": "fl", "c": static(color + [1]), "o": static(100)},
                               {"ty": "tr", "p": static([0, 0]), "a": static([0, 0]), "s": static([100, 100]),
                                "r": static(0), "o": static(100)}]}


def layer(ind, name, shapes, position, rotation=None, scale=None, op=60):
    return {"ddd": 0, "ind": ind, "ty": 4, "nm": name, "sr": 1, "ao": 0, "ip": 0, "op": op, "st": 0, "bm": 0,
            "ks": {"o": static(100), "r": rotation or static(0), "p": position, "a": static([0, 0, 0]),
                   "s": scale or static([100, 100, 100])},
            "shapes": shapes}


def animation(name, w, h, fr, op, layers):
    return {"v": "5.7.4", "fr": fr, "ip": 0, "op": op, "w": w, "h": h, "nm": name, "ddd": 0, "assets": [],
            "layers": layers}


MINT = [0.2, 0.75, 0.7]
GOLD = [1, 0.8, 0.21]
PINK = [0.976, 0.137, 0.424]
BLUE = [0.45, 0.65, 1]
ORANGE = [1, 0.42, 0.3]
GREEN = [0.13, 0.82, 0.42]

gift = animation("lotto gift ticket", 300, 300, 25, 42, [
    layer(1, "clover", [shape("ellipse", 40, 40, GREEN)], static([150, 150, 0]), op=42),
    layer(2, "ticket", [shape("rect", 200, 110, MINT, 18), shape("rect", 160, 8, [1, 1, 1], 4)],
          keys([(0, [150, 160, 0]), (20, [150, 140, 0]), (41, [150, 160, 0])]),
          rotation=keys([(0, -4), (20, 4), (41, -4)]), op=42),
])

confetti_layers = []
colors = [GOLD, PINK, BLUE, ORANGE, GREEN, MINT]
for i in range(12):
    x = 20 + i * 30
    confetti_layers.append(layer(i + 1, f"piece {i}", [shape("rect", 10, 16, colors[i % 6], 2)],
                                 keys([(0, [x, -20, 0]), (50, [x + (15 if i % 2 else -15), 380, 0])]),
                                 rotation=keys([(0, 0), (50, 360 if i % 2 else -360)]), op=50))
confetti = animation("confetti", 375, 375, 25, 50, confetti_layers)

balls = []
for i, color in enumerate([GOLD, BLUE, ORANGE, [0.44, 0.44, 0.57], GREEN]):
    angle0 = i * 72
    balls.append(layer(i + 1, f"ball {i}", [shape("ellipse", 120, 120, color)],
                       keys([(0, [500, 500, 0]), (25, [300 + i * 100, 350 + (i % 2) * 300, 0]), (50, [500, 500, 0])]),
                       rotation=keys([(0, angle0), (50, angle0 + 360)]), op=51))
balls.append(layer(6, "bowl", [shape("ellipse", 700, 700, [0.61, 0.82, 0.93])], static([500, 500, 0]), op=51))
drawing = animation("number drawing", 1000, 1000, 25, 51, balls)

out = sys.argv[1]
for name, data in (("lottoGift", gift), ("confetti", confetti), ("numberDrawing", drawing)):
    with open(f"{out}/{name}.json", "w") as f:
        json.dump(data, f, separators=(",", ":"))
