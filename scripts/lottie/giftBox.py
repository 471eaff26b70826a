"""Writes the gift-box animations of the daily draw: 103 x 150, 30 fps, 36 frames."""
import json
import sys

PINK = [0.976, 0.137, 0.424, 1]
DARK_PINK = [0.82, 0.08, 0.34, 1]
YELLOW = [1, 0.8, 0.21, 1]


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


def rect(w, h, x, y, color, r=6):
    return {
        "ty": "gr",
        "it": [
            {"ty": "rc", "p": static([x, y]), "s": static([w, h]), "r": static(r)},
            {"ty": "fl", "c": static(color), "o": static(100)},
            {"ty": "tr", "p": static([0, 0]), "a": static([0, 0]), "s": static([100, 100]),
             "r": static(0), "o": static(100)},
        ],
    }


def layer(ind, name, shapes, anchor, position, rotation, parent=None):
    data = {
        "ddd": 0, "ind": ind, "ty": 4, "nm": name, "sr": 1, "ao": 0, "ip": 0, "op": 36, "st": 0, "bm": 0,
        "ks": {"o": static(100), "r": rotation, "p": position, "a": static(anchor + [0]),
               "s": static([100, 100, 100])},
        "shapes": shapes,
    }
    if parent:
        data["parent"] = parent
    return data


def box_layers(lid_rotation, lid_position, bow_rotation, box_rotation):
    body = [rect(80, 60, 0, 0, PINK), rect(12, 60, 0, 0, YELLOW, 0)]
    lid = [rect(90, 20, 0, 0, DARK_PINK), rect(12, 20, 0, 0, YELLOW, 0)]
    bow = [rect(18, 14, -10, 0, YELLOW, 7), rect(18, 14, 10, 0, YELLOW, 7)]
    return [
        layer(1, "bow", bow, [0, 0], static([0, -17, 0]), bow_rotation, parent=2),
        layer(2, "lid", lid, [0, 0], lid_position, lid_rotation, parent=3),
        layer(3, "box", body, [0, 0], static([51.5, 110, 0]), box_rotation),
    ]


def animation(name, layers):
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": 36, "w": 103, "h": 150, "nm": name, "ddd": 0,
            "assets": [], "layers": layers}


wait = animation("gift box wait", box_layers(
    static(0), static([0, -40, 0]), static(0),
    keys([(0, 0), (6, 2), (12, -2), (18, 2), (24, -2), (27, 0), (36, 0)]),
))
opening = animation("gift box open", box_layers(
    keys([(0, 0), (9, 0), (35, -25)]),
    keys([(0, [0, -40, 0]), (9, [0, -40, 0]), (35, [-18, -70, 0])]),
    keys([(0, 0), (35, 12)]),
    static(0),
))

out = sys.argv[1]
with open(f"{out}/giftBoxWait.json", "w") as f:
    json.dump(wait, f, separators=(",", ":"))
with open(f"{out}/giftBoxOpen.json", "w") as f:
    json.dump(opening, f, separators=(",", ":"))
