"""Speaks sentences with espeak-ng's library and reports where each word starts in the sound.

Called by media/film.mjs: reads {"voz": {...}, "frases": [{"fala": ..., "wav": ...}]} as JSON on stdin,
writes each sentence's sound to its WAV file and prints, as JSON, for every sentence the sample rate and
the words espeak-ng reported: their place in the text (characters) and the sample they start at.
The espeak-ng command line prints no word events, so the library is called through ctypes (Python's
own), with the same voice settings the command line would use.
"""

import ctypes
import json
import sys
import wave

AUDIO_OUTPUT_SYNCHRONOUS = 2
POS_CHARACTER = 1
ESPEAK_CHARS_UTF8 = 1
EVENT_LIST_TERMINATED = 0
EVENT_WORD = 1
PARAM = {"rate": 1, "pitch": 3, "gap": 7}


class Event(ctypes.Structure):
    _fields_ = [
        ("type", ctypes.c_int),
        ("unique_identifier", ctypes.c_uint),
        ("text_position", ctypes.c_int),
        ("length", ctypes.c_int),
        ("audio_position", ctypes.c_int),
        ("sample", ctypes.c_int),
        ("user_data", ctypes.c_void_p),
        ("id", ctypes.c_void_p),
    ]


Callback = ctypes.CFUNCTYPE(ctypes.c_int, ctypes.POINTER(ctypes.c_short), ctypes.c_int, ctypes.POINTER(Event))


def main():
    pedido = json.load(sys.stdin)
    lib = ctypes.CDLL("libespeak-ng.so.1")
    rate = lib.espeak_Initialize(AUDIO_OUTPUT_SYNCHRONOUS, 500, None, 0)
    if rate <= 0:
        sys.exit("espeak-ng não iniciou")
    voz = pedido["voz"]
    if lib.espeak_SetVoiceByName(voz["nome"].encode()) != 0:
        sys.exit(f"voz {voz['nome']} não encontrada")
    for nome, codigo in PARAM.items():
        lib.espeak_SetParameter(codigo, int(voz[nome]), 0)

    som = []
    palavras = []

    def recebe(wav, n, eventos):
        if wav and n > 0:
            som.append(ctypes.string_at(wav, n * 2))
        i = 0
        while eventos[i].type != EVENT_LIST_TERMINATED:
            e = eventos[i]
            if e.type == EVENT_WORD:
                palavras.append({"de": e.text_position - 1, "ate": e.text_position - 1 + e.length, "amostra": e.sample})
            i += 1
        return 0

    cb = Callback(recebe)
    lib.espeak_SetSynthCallback(cb)
    saida = []
    for frase in pedido["frases"]:
        som.clear()
        palavras.clear()
        texto = frase["fala"].encode()
        if lib.espeak_Synth(texto, len(texto) + 1, 0, POS_CHARACTER, 0, ESPEAK_CHARS_UTF8, None, None) != 0:
            sys.exit(f"espeak-ng falhou em: {frase['fala']}")
        lib.espeak_Synchronize()
        with wave.open(frase["wav"], "wb") as w:
            w.setnchannels(1)
            w.setsampwidth(2)
            w.setframerate(rate)
            w.writeframes(b"".join(som))
        saida.append({"rate": rate, "palavras": list(palavras)})
    json.dump(saida, sys.stdout)


main()
